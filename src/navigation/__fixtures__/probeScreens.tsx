import type { ComponentType } from 'react';
import { View } from 'react-native';

import type * as ScreenComponentsModule from '@/navigation/screenComponents';
import { Paragraph } from '@/ui/typography/Paragraph';

interface ProbeProps {
  route?: { params?: object };
  showBackButton?: boolean;
}

/** What a probe shows: its screen's name and params, e.g. `News {"backRoute":"Login"}`. */
export function probeText(name: string, params: object = {}): string {
  return `${name} ${JSON.stringify(params)}`;
}

function probe(name: string): ComponentType<ProbeProps> {
  function Probe({ route, showBackButton }: ProbeProps) {
    return (
      <View testID={name}>
        <Paragraph>{probeText(name, route?.params)}</Paragraph>
        {showBackButton && <Paragraph>Nazad</Paragraph>}
      </View>
    );
  }
  Probe.displayName = `Probe(${name})`;
  return Probe;
}

/**
 * The screen list with every screen replaced by a probe, so navigator tests see which screen a
 * route shows and what it was handed, whatever the real screens do. For `jest.mock`.
 */
export function probeScreenModule(): typeof ScreenComponentsModule {
  const actual = jest.requireActual<typeof ScreenComponentsModule>('@/navigation/screenComponents');
  const screenComponents = Object.fromEntries(
    Object.keys(actual.screenComponents).map((name) => [name, probe(name)]),
  ) as unknown as typeof actual.screenComponents;
  return { ...actual, screenComponents };
}
