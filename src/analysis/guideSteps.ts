import { t } from '../i18n';
import type { Glyph } from './resultView';

export type GuideStep = { glyph: Glyph; title: string; body: string; warning?: boolean };

const STEPS = [
  ['shield-checkmark-outline', 'official'],
  ['person-outline', 'details'],
  ['help-circle-outline', 'questions'],
  ['open-outline', 'bureaus'],
  ['save-outline', 'save'],
  ['arrow-undo-outline', 'back'],
] as const;

/** The six steps to the free report, naming the official site by its display name. */
export function guideSteps(siteName: string): GuideStep[] {
  return STEPS.map(([glyph, step]) => ({
    glyph,
    title: t(`analysis:getReport.steps.${step}Title`),
    body: t(`analysis:getReport.steps.${step}Body`, { site: siteName }),
    ...(step === 'save' ? { warning: true } : {}),
  }));
}
