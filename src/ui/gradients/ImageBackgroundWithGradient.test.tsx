/*
 * Renders a picture under its gradient in both schemes and checks which props reach the box, the
 * image and the gradient. The expected values do not depend on the scheme, so the shading has to
 * be the same in light and dark.
 */
import { screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text } from 'react-native';

import { renderWithTheme } from '@/theme/__fixtures__/renderWithTheme';
import { ImageBackgroundWithGradient } from '@/ui/gradients/ImageBackgroundWithGradient';

describe.each(['light', 'dark'] as const)(
  'ImageBackgroundWithGradient in the %s scheme',
  (scheme) => {
    it('covers its box with the picture and shades only below the upper 32 %', () => {
      renderWithTheme(
        <ImageBackgroundWithGradient
          imageUrl="https://example.org/slika.jpg"
          style={{ height: 200 }}
          imageStyle={{ borderRadius: 16 }}
          gradientStyle={{ padding: 12 }}
          testID="tile"
        >
          <Text>Advent</Text>
        </ImageBackgroundWithGradient>,
        scheme,
      );
      // The lookup by type finds the image inside ImageBackground and throws unless there is
      // exactly one.
      const image = screen.UNSAFE_getByType(Image);
      expect(image.props.source).toEqual({ uri: 'https://example.org/slika.jpg' });
      expect(image.props.resizeMode).toBe('cover');
      expect(StyleSheet.flatten(image.props.style)).toMatchObject({ borderRadius: 16 });
      // The testID and style belong to the outer box, while imageStyle goes to the picture alone.
      expect(StyleSheet.flatten(screen.getByTestId('tile').props.style)).toMatchObject({
        height: 200,
      });

      // Above the first stop the gradient keeps its first, fully clear colour, and below the last
      // stop its darkest. In this 200 high tile the shade begins at 64 and is full from 162 down.
      const gradient = screen.UNSAFE_getByType(LinearGradient);
      expect(gradient.props).toMatchObject({
        colors: ['rgba(26,26,26,0)', 'rgba(26,26,26,0.06)', 'rgba(26,26,26,0.4)'],
        locations: [0.32, 0.68, 0.81],
        start: { x: 0.5, y: 0 },
        end: { x: 0.5, y: 1 },
      });
      // The caller's padding is added to the gradient's own flex, which makes it fill the box.
      expect(StyleSheet.flatten(gradient.props.style)).toMatchObject({ flex: 1, padding: 12 });
      expect(screen.getByText('Advent')).toBeTruthy();
    });

    it('keeps the box and the gradient when the record has no picture', () => {
      renderWithTheme(
        <ImageBackgroundWithGradient imageUrl={null}>
          <Text>Bez slike</Text>
        </ImageBackgroundWithGradient>,
        scheme,
      );
      // A null address must give no source at all, not an object with an empty uri.
      expect(screen.UNSAFE_getByType(Image).props.source).toBeUndefined();
      expect(screen.UNSAFE_getByType(LinearGradient)).toBeTruthy();
      expect(screen.getByText('Bez slike')).toBeTruthy();
    });
  },
);
