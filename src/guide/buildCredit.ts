import { t, type Catalogue } from '../i18n';

// The guide to building credit from nothing: a fixed ladder, habits and timeline. The texts are
// the catalogue's, worded when shown.

type Rungs = Catalogue['guide']['rungs'];
type RungId = keyof Rungs;
/** The catalogue key of one point to look for on one rung. */
type LookKey = {
  [K in RungId]: `guide:rungs.${K}.look.${keyof Rungs[K]['look'] & string}`;
}[RungId];
type Glyph =
  'calendar-outline' | 'speedometer-outline' | 'time-outline' | 'hand-left-outline' | 'eye-outline';

export type Step = {
  id: RungId;
  orden: number;
  titulo: string;
  resumen: string;
  howItWorks: string;
  whyItWorks: string;
  whatToLookFor: string[];
  ojo: string;
};

export type Habito = { icon: Glyph; titulo: string; texto: string };
export type Tiempo = { cuando: string; que: string };

/** The ladder in display order, each rung with the points to look for. */
export const RUNGS: readonly { id: RungId; orden: number; points: readonly LookKey[] }[] = [
  {
    id: 'secured',
    orden: 1,
    points: [
      'guide:rungs.secured.look.bureaus',
      'guide:rungs.secured.look.noCheck',
      'guide:rungs.secured.look.fee',
      'guide:rungs.secured.look.graduation',
    ],
  },
  {
    id: 'builder_loan',
    orden: 2,
    points: [
      'guide:rungs.builder_loan.look.bureaus',
      'guide:rungs.builder_loan.look.fees',
      'guide:rungs.builder_loan.look.payment',
    ],
  },
  {
    id: 'authorized',
    orden: 3,
    points: [
      'guide:rungs.authorized.look.history',
      'guide:rungs.authorized.look.balance',
      'guide:rungs.authorized.look.reports',
    ],
  },
  {
    id: 'rent',
    orden: 4,
    points: [
      'guide:rungs.rent.look.bureaus',
      'guide:rungs.rent.look.past',
      'guide:rungs.rent.look.landlord',
    ],
  },
];

const HABITS = [
  { key: 'onTime', icon: 'calendar-outline' },
  { key: 'lowUse', icon: 'speedometer-outline' },
  { key: 'firstCard', icon: 'time-outline' },
  { key: 'oneAtATime', icon: 'hand-left-outline' },
  { key: 'check', icon: 'eye-outline' },
] as const;

const TIMELINE = ['month1', 'month2', 'month6', 'month12'] as const;

export function guideRungs(): Step[] {
  return RUNGS.map(({ id, orden, points }) => ({
    id,
    orden,
    titulo: t(`guide:rungs.${id}.title`),
    resumen: t(`guide:rungs.${id}.summary`),
    howItWorks: t(`guide:rungs.${id}.how`),
    whyItWorks: t(`guide:rungs.${id}.why`),
    whatToLookFor: points.map((point) => t(point)),
    ojo: t(`guide:rungs.${id}.warning`),
  }));
}

export function guideHabits(): Habito[] {
  return HABITS.map(({ key, icon }) => ({
    icon,
    titulo: t(`guide:habits.${key}.title`),
    texto: t(`guide:habits.${key}.text`),
  }));
}

export function guideTimeline(): Tiempo[] {
  return TIMELINE.map((key) => ({
    cuando: t(`guide:timeline.${key}.when`),
    que: t(`guide:timeline.${key}.what`),
  }));
}

/** The rung open when the guide opens. */
export const FIRST_RUNG: RungId = 'secured';

/** Tapping the open rung closes it; tapping another opens it and closes the one before. */
export function nextExpanded(abierto: string | null, tocado: string): string | null {
  return abierto === tocado ? null : tocado;
}
