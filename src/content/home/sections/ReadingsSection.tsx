/*
 * Draws the day's readings as a title and one row for each part, in the order the record sorts
 * them. Title and rows open the same screen through one helper and differ only in the reading they
 * ask it to scroll to.
 */
import { View } from 'react-native';

import { ReadingPartCard } from '@/content/home/sections/ReadingPartCard';
import { sectionFrame } from '@/content/home/sections/sectionFrame';
import { SectionTitle } from '@/content/home/sections/SectionTitle';
import type { DailyReading } from '@/core/records/DailyReading';
import { navigate } from '@/core/routing/navigationService';

/**
 * A reading is named by its title, not its id. Null asks for no particular reading, so a part
 * without a title opens the screen just as the section title does.
 */
function openReadings(scrollToReadingPart: string | null): void {
  navigate('DailyReadings', { scrollToReadingPart });
}

export interface ReadingsSectionProps {
  dailyReading: DailyReading | null | undefined;
  fontSizeFactor: number;
}

/** Today's Mass readings; a row opens the readings tab at that reading. */
export function ReadingsSection({ dailyReading, fontSizeFactor }: ReadingsSectionProps) {
  if (!dailyReading) {
    return null;
  }
  return (
    <View style={sectionFrame.section}>
      <SectionTitle
        title="Misna čitanja"
        fontSizeFactor={fontSizeFactor}
        onPress={() => openReadings(null)}
      />
      {dailyReading.sortedReadingParts.map((part) => (
        <ReadingPartCard
          key={part.id}
          readingPart={part}
          style={sectionFrame.listItem}
          fontSizeFactor={fontSizeFactor}
          onPress={() => openReadings(part.title ?? null)}
        />
      ))}
    </View>
  );
}
