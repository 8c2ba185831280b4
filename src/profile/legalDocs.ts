import { settings } from '../core/settings';
import { t } from '../i18n';

export type LegalSection = {
  heading: string;
  bullets?: string[];
  paragraphs?: string[];
};

export type LegalDoc = {
  title: string;
  summary: string;
  sections: LegalSection[];
};

export type LegalKey = 'terms' | 'privacy';

/** The day both documents were last changed. */
export const LEGAL_UPDATED = '2026-12-24';

type StoredSection = {
  heading: string;
  bullets?: Record<string, string>;
  paragraphs?: Record<string, string>;
};

type StoredDoc = { title: string; summary: string; sections: Record<string, StoredSection> };

/** The document for a route key in the app's language, with the site name and contact filled in; any other key gives the terms. */
export function legalDocFor(key: unknown): LegalDoc {
  const which: LegalKey = key === 'privacy' ? 'privacy' : 'terms';
  // The document's texts as written, in section order.
  const doc: StoredDoc =
    which === 'privacy'
      ? t('legal:privacy', { returnObjects: true })
      : t('legal:terms', { returnObjects: true });
  const fill = (text: string) =>
    text
      .split('{site}')
      .join(settings.FREE_REPORT_SITE_NAME)
      .split('{contact}')
      .join(settings.LEGAL_EMAIL);
  const list = (texts?: Record<string, string>) => (texts ? Object.values(texts).map(fill) : []);
  return {
    title: doc.title,
    summary: fill(doc.summary),
    sections: Object.values(doc.sections).map((s) => ({
      heading: s.heading,
      ...(s.bullets ? { bullets: list(s.bullets) } : {}),
      ...(s.paragraphs ? { paragraphs: list(s.paragraphs) } : {}),
    })),
  };
}
