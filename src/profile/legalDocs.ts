import { settings } from '../core/settings';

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

export const LEGAL_UPDATED = 'August 17, 2026';

// Stand-ins filled from the settings when a document is shown.
const SITE = '{site}';
const CONTACT = '{contact}';

export const TERMS: LegalDoc = {
  title: 'Terms of Service',
  summary:
    'KelvoraAI is a self-help tool. We are not a credit repair organization, we do not act on your behalf with the credit bureaus, and we do not give legal advice. You review, approve and send your own letters.',
  sections: [
    {
      heading: 'What this service is',
      paragraphs: [
        'KelvoraAI helps you analyse your own credit report and draft letters that you send yourself. By using the app, you accept these terms.',
        'You must be 18 or older and live in the United States to use KelvoraAI.',
      ],
    },
    {
      heading: 'What we are not',
      bullets: [
        'We are not attorneys, and nothing in the app is legal advice.',
        'We are not a credit reporting agency or a credit bureau.',
        'We do not contact Equifax, Experian, TransUnion or any collection agency on your behalf.',
        'We do not negotiate, settle or pay your debts.',
      ],
    },
    {
      heading: 'No promised outcome',
      paragraphs: [
        'We do not promise any increase in your score, or that any item will be removed. No one can lawfully remove accurate, complete and current information from a credit report.',
        'The priorities shown in the app reflect the weight an item typically carries in scoring models. They are neither predictions nor promises.',
      ],
    },
    {
      heading: 'Your rights, at no cost',
      paragraphs: [
        `You have the right to dispute inaccurate or incomplete information yourself, free of charge, directly with Equifax, Experian and TransUnion, and to get your credit report from the official free-report site, ${SITE}. KelvoraAI is a tool that makes this faster; it is not the right itself.`,
      ],
    },
    {
      heading: 'Your responsibility',
      bullets: [
        'Everything in your letters must be truthful. Disputing information you know is accurate may be fraud.',
        'Review every letter before you approve it: you sign it and you send it.',
        'Upload only your own documents, and dispute only your own accounts.',
        'Keep your password safe: you answer for the activity on your account.',
      ],
    },
    {
      heading: 'Acceptable use',
      paragraphs: [
        'You may not use the app to dispute information you know is accurate, to impersonate another person, to resell the service, or to scrape or automate our systems from outside the app. We may suspend or close an account that breaks these terms.',
      ],
    },
    {
      heading: 'Ownership and liability',
      paragraphs: [
        'The app, its code and its content belong to us. Your documents and letters belong to you, and you keep full ownership of them.',
        'The service is provided as is. To the extent the law permits, we are not liable for indirect damages or lost credit opportunities, and our total liability is limited.',
      ],
    },
    {
      heading: 'Governing law and changes',
      paragraphs: [
        'These terms are governed by the laws of the State of Texas, United States.',
        'If we make a material change to these terms, we will announce it in the app before it takes effect.',
      ],
    },
  ],
};

export const PRIVACY: LegalDoc = {
  title: 'Privacy Policy',
  summary:
    'We use your information only to analyse your credit report and generate your letters. We do not sell it, we do not share it with advertisers, and you can delete it at any time.',
  sections: [
    {
      heading: 'What we collect',
      bullets: [
        'Your account: your name and e-mail address.',
        'Documents you upload: credit report PDFs, collection notices and proof that a debt was paid.',
        'Details used in your letters: your mailing address, the creditor or agency name, account numbers and amounts.',
        'Collected automatically: device type, operating system, app version, in-app usage events and crash logs.',
      ],
      paragraphs: [
        'We never ask for your Social Security number.',
        'The identity details needed to get your report are entered on the bureau’s own web site, not in the app. If an uploaded report contains a Social Security number or a full account number, our analysis strips it, so findings and letters only ever show the last four digits.',
        'Your report is analysed and then discarded; we do not store the PDF on our servers.',
      ],
    },
    {
      heading: 'How we use it',
      bullets: [
        'To analyse your report and identify the items weighing on your file.',
        'To generate your dispute, deletion and goodwill letters.',
        'To track your cases and their 30-day deadlines.',
        'To provide support.',
        'To find and fix faults.',
      ],
      paragraphs: [
        'We do not use your information for advertising, and we do not build profiles to sell.',
      ],
    },
    {
      heading: 'Who we share it with',
      paragraphs: [
        'We never sell or rent your personal information. We share it only with service providers that run the product for us under contract (hosting, document processing and mail delivery), and with authorities when we are legally compelled by valid process.',
        'Your letters are sent by you, in your name, to the bureaus or agencies you choose.',
      ],
    },
    {
      heading: 'How long we keep it',
      paragraphs: [
        'Your documents and cases stay stored while your account is active, because you need them to follow your disputes. After your account is deleted, we remove your personal information and documents within 30 days, except what the law requires us to retain.',
      ],
    },
    {
      heading: 'Your rights',
      bullets: [
        'See the information we hold about you.',
        'Correct anything that is wrong.',
        'Delete your account and documents, from the Profile or by writing to us.',
        'Export a copy of your information.',
        'Object to the use of your usage data for analytics.',
      ],
      paragraphs: [
        'Residents of California, Texas, Virginia, Colorado and other states with consumer privacy laws hold these rights by statute. We honour them free of charge, and we never answer them with a worse service.',
      ],
    },
    {
      heading: 'Security and minors',
      paragraphs: [
        'Your information is encrypted in transit and stored with restricted access. No system is perfectly secure, but if a breach affects your data, we will notify you promptly.',
        'KelvoraAI is for adults 18 and over. We do not knowingly collect information from minors.',
      ],
    },
    {
      heading: 'Contact',
      paragraphs: [
        `Write to us at ${CONTACT} with any question, or to exercise any of the rights above.`,
      ],
    },
  ],
};

export const DOCS: Record<LegalKey, LegalDoc> = { terms: TERMS, privacy: PRIVACY };

/** The document for a route key, with the site name and contact filled in; any other key gives the terms. */
export function legalDocFor(key: unknown): LegalDoc {
  const doc = key === 'privacy' ? DOCS.privacy : DOCS.terms;
  const fill = (text: string) =>
    text.split(SITE).join(settings.FREE_REPORT_SITE_NAME).split(CONTACT).join(settings.LEGAL_EMAIL);
  return {
    ...doc,
    summary: fill(doc.summary),
    sections: doc.sections.map((s) => ({
      heading: s.heading,
      ...(s.bullets ? { bullets: s.bullets.map(fill) } : {}),
      ...(s.paragraphs ? { paragraphs: s.paragraphs.map(fill) } : {}),
    })),
  };
}
