// A name on the file that shares nothing with the member's own: another person's records may be
// mixed in. 15 U.S.C. § 1681e(b).
import type { ByLanguage, Rule } from './types.ts';

export const TEXTS: ByLanguage<{
  title: string;
  text: (names: number) => string;
  strategy: string;
}> = {
  en: {
    title: 'A name on your file that may not be yours',
    text: (names) =>
      `Your personal information lists ${names > 1 ? `${names} names` : 'a name'} that ${names > 1 ? 'share' : 'shares'} no part with the main name on your file. A name that is not yours can mean the bureau mixed another person's records into your file.`,
    strategy:
      'If you have never used that name, dispute it with the bureau and ask it to remove it, then check every account and inquiry for ones you do not recognise.',
  },
  es: {
    title: 'Un nombre en su expediente que quizá no sea suyo',
    text: (names) =>
      `Su información personal incluye ${names > 1 ? `${names} nombres que no comparten` : 'un nombre que no comparte'} ninguna parte con el nombre principal de su expediente. Un nombre que no es suyo puede significar que el buró de crédito mezcló los registros de otra persona con los suyos.`,
    strategy:
      'Si usted nunca ha usado ese nombre, dispútelo con el buró de crédito y pida que lo quite; luego revise cada cuenta y cada consulta por si hay alguna que no reconozca.',
  },
};

const nameParts = (name: string) =>
  new Set(
    name
      .toUpperCase()
      .split(/[^A-Z]+/)
      .filter((t) => t.length >= 2),
  );

export const mixedFile: Rule = {
  id: 'mixed-file',
  flags: 'a name on the file that shares no part with its main name',
  basis:
    'FCRA § 607(b) (15 U.S.C. § 1681e(b)) maximum possible accuracy: another person’s records mixed into the file',
  check(ctx) {
    const [own, ...others] = ctx.file.personal.names;
    if (!own) return [];
    const mine = nameParts(own);
    if (mine.size === 0) return [];
    const strangers = new Set(
      others
        .map((n) => n.trim().toUpperCase())
        .filter((n) => nameParts(n).size > 0 && ![...nameParts(n)].some((t) => mine.has(t))),
    );
    if (strangers.size === 0) return [];
    const t = TEXTS[ctx.language];
    return [
      {
        subject: { type: 'personal' },
        issue: {
          rule: 'mixed-file',
          kind: 'personal',
          severity: 'high',
          title: t.title,
          text: t.text(strangers.size),
          strategy: t.strategy,
          action: 'dispute',
          play: 'bureau_dispute',
          accuracy: true,
        },
      },
    ];
  },
};
