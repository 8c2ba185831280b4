import type { Ionicons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';

import { t } from '../i18n';

export type Slide = {
  glyph: ComponentProps<typeof Ionicons>['name'];
  title: string;
  body: string;
};

const SLIDES = [
  { key: 'upload', glyph: 'document-text-outline' },
  { key: 'letters', glyph: 'mail-outline' },
  { key: 'answers', glyph: 'chatbubbles-outline' },
  { key: 'watching', glyph: 'trending-up-outline' },
] as const satisfies readonly { key: string; glyph: Slide['glyph'] }[];

/** The slides in the language of the moment. */
export function buildSlides(siteName: string): Slide[] {
  const site = siteName || t('onboarding:officialSite');
  return SLIDES.map(({ key, glyph }) => ({
    glyph,
    title: t(`onboarding:slides.${key}.title`),
    body: t(`onboarding:slides.${key}.body`, { site }),
  }));
}

/** The slide a pager at rest shows for a horizontal offset. */
export function slideIndexAt(offsetX: number, slideWidth: number, count: number): number {
  if (slideWidth <= 0) return 0;
  return Math.max(0, Math.min(count - 1, Math.round(offsetX / slideWidth)));
}
