/*
 * Offers the colour scheme settings as a radio group. The option list is turned into rows of
 * headline and description when the module loads, and ChoiceSettings marks the row that the user's
 * record holds and saves a new pick as a change of colorScheme.
 */
import { ChoiceSettings } from '@/account/settings/ChoiceSettings';
import type { ColorSchemeSetting } from '@/core/records/User';
import { Headline } from '@/ui/typography/Headline';
import { Paragraph } from '@/ui/typography/Paragraph';

export interface ColorSchemeOption {
  value: ColorSchemeSetting;
  label: string;
  description: string;
}

export const colorSchemeOptions: readonly ColorSchemeOption[] = [
  {
    value: 'auto',
    label: 'Kao i sustav (zadano)',
    description: 'Načina prikaza određuju postavke koje si definirao na svom telefonu.',
  },
  {
    value: 'light',
    label: 'Svijetli način prikaza',
    description: 'Uvijek prikazuj aplikaciju u svijetlom načinu prikaza.',
  },
  {
    value: 'dark',
    label: 'Tamni način prikaza',
    description: 'Uvijek prikazuj aplikaciju u tamnom načinu prikaza.',
  },
];

/**
 * The label serves twice: as the name a screen reader gives the ring and as the visible headline
 * beside it.
 */
const options = colorSchemeOptions.map((option) => ({
  value: option.value,
  label: option.label,
  content: (
    <>
      <Headline variant="h5">{option.label}</Headline>
      <Paragraph variant="lg">{option.description}</Paragraph>
    </>
  ),
}));

/**
 * A user record without a colorScheme marks 'auto', in line with the "(zadano)" in that option's
 * label.
 */
export function AppearanceSettings() {
  return (
    <ChoiceSettings
      title="Način prikaza ekrana"
      introduction="Odaberi način prikaza koji ti je ugodniji za korštenje aplikacije."
      options={options}
      keptSelection={(store) => store?.currentUser?.colorScheme ?? 'auto'}
      changes={(colorScheme) => ({ colorScheme })}
    />
  );
}
