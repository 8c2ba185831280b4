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

export const LEGAL_UPDATED = 'December 24, 2026';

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
    'We use your credit report only to analyse it and draft your letters. The PDF is read and dropped: it is never stored, sold or shared. What the app keeps stays on your device, and you can delete it at any time.',
  sections: [
    {
      heading: 'What we collect',
      bullets: [
        'Your credit report PDF: when you ask for an analysis, the app sends the PDF to our analysis service. The service reads it in memory and drops it as soon as it answers. It is never written to disk, stored, sold or shared.',
        'What comes back: only the findings (each account’s creditor, amounts, dates and what looks wrong). Your name, address, date of birth and Social Security number are not in them, and account numbers are masked to the last four digits at most.',
        'Your e-mail address and name are used on your device to sign you in; they are not sent to us.',
      ],
      paragraphs: [
        'We never ask for your Social Security number.',
        'The identity details needed to get your report are entered on the bureau’s own web site, not in the app.',
        'The app collects no usage events, no analytics and no crash reports, and it shows no ads.',
      ],
    },
    {
      heading: 'What stays on your device',
      bullets: [
        'Your password for this device, as a salted slow hash, never the password itself.',
        'Your saved mailing details, filled into your letters.',
        'Your latest analysis: its findings and its plan of rounds.',
        'Your tracked disputes and their dates, and your identity-theft checklist and freezes.',
        'Reminders of your deadlines, scheduled on the phone.',
        'The app’s own settings: whether you saw the welcome slides, and the agent mode.',
      ],
      paragraphs: [
        'This data is kept in the app’s storage on your device (on the web, in the browser’s storage for this site). It is not encrypted there: anyone who can open your device or your browser profile can read it. Your password keeps other people who sign in on the same device from seeing it in the app, but it is not encryption.',
        'Documents you add under Uploads stay in the app’s memory while it is open and are not sent anywhere. A file you pick or a letter you print may sit in the app’s cache for a moment while it is sent, printed or shared; the cache is cleared when you delete your account.',
      ],
    },
    {
      heading: 'How we use it',
      bullets: [
        'To analyse your report and identify the items weighing on your file.',
        'To draft your dispute, deletion and goodwill letters, which you send yourself.',
        'To track your disputes and their 30-day deadlines, on your device.',
        'To answer you when you write to us.',
      ],
      paragraphs: [
        'We do not use your information for advertising, and we do not build profiles to sell.',
      ],
    },
    {
      heading: 'Logs',
      paragraphs: [
        'For each request, the analysis service logs the operation, the answer’s status, the request’s size and how long it took, and it counts requests and failures to watch its own health. It never logs the report, what is in it, its file name, or anything that names you.',
        'The network in front of the service may record the address a connection came from and when, as any web server does. The app itself keeps no logs.',
      ],
    },
    {
      heading: 'Who we share it with',
      paragraphs: [
        'We never sell, rent or share your report or your findings, and nobody else receives them. We keep no copy to hand over, even when an authority asks with valid legal process.',
        'Your letters are sent by you, in your name, to the bureaus or companies you choose.',
      ],
    },
    {
      heading: 'How long we keep it',
      paragraphs: [
        'Your report PDF: only for the moment the service takes to read it. What the app keeps on your device: until you delete it.',
      ],
    },
    {
      heading: 'How deletion works',
      paragraphs: [
        'Delete Account, in the Profile, removes from this device your password, your saved mailing details, your analysis, your tracked disputes, your identity-theft checklist and the files in the app’s cache, cancels your reminders, and signs you out. Other members’ data on the same device stays. Signing in again with your e-mail then starts from nothing.',
        'We hold nothing about you on our side, so there is nothing further to delete there. Removing the app, or clearing this site’s data in the browser, also removes everything it keeps.',
      ],
    },
    {
      heading: 'Your rights',
      bullets: [
        'See the information the app keeps: all of it is on your device, in the app.',
        'Correct anything that is wrong: edit your mailing details, or analyse a new report.',
        'Delete your account and its data, from the Profile.',
        'Export a copy of your tracked disputes, from the Profile.',
      ],
      paragraphs: [
        'Residents of California, Texas, Virginia, Colorado and other states with consumer privacy laws hold these rights by statute. We honour them free of charge, and we never answer them with a worse service.',
      ],
    },
    {
      heading: 'Security and minors',
      paragraphs: [
        'In the published app your report travels to the analysis service over an encrypted connection (HTTPS). No system is perfectly secure, but if a breach affects your data, we will notify you promptly.',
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
