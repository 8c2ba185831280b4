import type { Ionicons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';

export type Slide = {
  glyph: ComponentProps<typeof Ionicons>['name'];
  title: string;
  body: string;
};

export function buildSlides(siteName: string): Slide[] {
  const site = siteName || 'the official free-report site';
  return [
    {
      glyph: 'document-text-outline',
      title: 'Upload your report,\nsee every problem',
      body: `Get your free report from ${site} and upload the PDF. Within seconds you see every collection, late payment and bogus inquiry, ranked by how much weight each one carries on your file.`,
    },
    {
      glyph: 'mail-outline',
      title: 'The letters write\nthemselves',
      body: 'Disputes, deletion requests for debts you already paid and goodwill letters, each citing the law that applies. You read, you approve, and the letter goes out.',
    },
    {
      glyph: 'chatbubbles-outline',
      title: 'When the bureau\nwrites back, we answer',
      body: "The bureau's response lands in your inbox. The AI reads it, knows the counter-move, and has the reply drafted before you finish reading.",
    },
    {
      glyph: 'trending-up-outline',
      title: 'And it keeps\nwatching',
      body: 'Score changes, new accounts, the 30-day deadline the bureau is about to miss: we tell you what to do and when, instead of handing you a dashboard to decode.',
    },
  ];
}

/** The slide a pager at rest shows for a horizontal offset. */
export function slideIndexAt(offsetX: number, slideWidth: number, count: number): number {
  if (slideWidth <= 0) return 0;
  return Math.max(0, Math.min(count - 1, Math.round(offsetX / slideWidth)));
}
