// The terms and the privacy policy; {site} and {contact} come from the settings.
export const legal = {
  updated: 'Last updated {date}',
  writeToUs: 'Write to us',
  contact: 'Contact',
  footer: 'KelvoraAI · v1.0.0',
  terms: {
    title: 'Terms of Service',
    summary:
      'KelvoraAI is a self-help tool. We are not a credit repair organization, we do not act on your behalf with the credit bureaus, and we do not give legal advice. You review, approve and send your own letters.',
    sections: {
      service: {
        heading: 'What this service is',
        paragraphs: {
          p1: 'KelvoraAI helps you analyse your own credit report and draft letters that you send yourself. By using the app, you accept these terms.',
          p2: 'You must be 18 or older and live in the United States to use KelvoraAI.',
        },
      },
      notUs: {
        heading: 'What we are not',
        bullets: {
          b1: 'We are not attorneys, and nothing in the app is legal advice.',
          b2: 'We are not a credit reporting agency or a credit bureau.',
          b3: 'We do not contact Equifax, Experian, TransUnion or any collection agency on your behalf.',
          b4: 'We do not negotiate, settle or pay your debts.',
        },
      },
      noPromise: {
        heading: 'No promised outcome',
        paragraphs: {
          p1: 'We do not promise any increase in your score, or that any item will be removed. No one can lawfully remove accurate, complete and current information from a credit report.',
          p2: 'The priorities shown in the app reflect the weight an item typically carries in scoring models. They are neither predictions nor promises.',
        },
      },
      rights: {
        heading: 'Your rights, at no cost',
        paragraphs: {
          p1: 'You have the right to dispute inaccurate or incomplete information yourself, free of charge, directly with Equifax, Experian and TransUnion, and to get your credit report from the official free-report site, {site}. KelvoraAI is a tool that makes this faster; it is not the right itself.',
        },
      },
      responsibility: {
        heading: 'Your responsibility',
        bullets: {
          b1: 'Everything in your letters must be truthful. Disputing information you know is accurate may be fraud.',
          b2: 'Review every letter before you approve it: you sign it and you send it.',
          b3: 'Upload only your own documents, and dispute only your own accounts.',
          b4: 'Keep your password safe: you answer for the activity on your account.',
        },
      },
      use: {
        heading: 'Acceptable use',
        paragraphs: {
          p1: 'You may not use the app to dispute information you know is accurate, to impersonate another person, to resell the service, or to scrape or automate our systems from outside the app. We may suspend or close an account that breaks these terms.',
        },
      },
      ownership: {
        heading: 'Ownership and liability',
        paragraphs: {
          p1: 'The app, its code and its content belong to us. Your documents and letters belong to you, and you keep full ownership of them.',
          p2: 'The service is provided as is. To the extent the law permits, we are not liable for indirect damages or lost credit opportunities, and our total liability is limited.',
        },
      },
      law: {
        heading: 'Governing law and changes',
        paragraphs: {
          p1: 'These terms are governed by the laws of the State of Texas, United States.',
          p2: 'If we make a material change to these terms, we will announce it in the app before it takes effect.',
        },
      },
    },
  },
  privacy: {
    title: 'Privacy Policy',
    summary:
      'We use your credit report only to analyse it and draft your letters. The PDF is read and dropped: it is never stored, sold or shared. What the app keeps stays on your device, and you can delete it at any time.',
    sections: {
      collect: {
        heading: 'What we collect',
        bullets: {
          b1: 'Your credit report PDF: when you ask for an analysis, the app sends the PDF to our analysis service. The service reads it in memory and drops it as soon as it answers. It is never written to disk, stored, sold or shared.',
          b2: 'What comes back: only the findings (each account’s creditor, amounts, dates and what looks wrong). Your name, address, date of birth and Social Security number are not in them, and account numbers are masked to the last four digits at most.',
          b3: 'Your e-mail address and name are used on your device to sign you in; they are not sent to us.',
        },
        paragraphs: {
          p1: 'We never ask for your Social Security number.',
          p2: 'The identity details needed to get your report are entered on the bureau’s own web site, not in the app.',
          p3: 'The app collects no usage events, no analytics and no crash reports, and it shows no ads.',
        },
      },
      device: {
        heading: 'What stays on your device',
        bullets: {
          b1: 'A key for this device made from your password with a salt and many rounds, which opens your data; never the password itself.',
          b2: 'Your saved mailing details, filled into your letters.',
          b3: 'Your latest analysis, its findings and its plan of rounds, and your last 12 report analyses, to compare.',
          b4: 'Your tracked disputes and their dates, and your identity-theft checklist and freezes.',
          b5: 'Reminders of your deadlines, scheduled on the phone.',
          b6: 'The app’s own settings: whether you saw the welcome slides, the agent mode, the language you chose and the day you first signed in on this device.',
          b7: 'Documents you add under Documents, and the scores you enter yourself.',
        },
        paragraphs: {
          p1: 'This data is kept in the app’s storage on your device (on the web, in the browser’s storage for this site). Your records are encrypted there, with a key that only your password opens. The files of your documents, the texts of scheduled reminders and the files in the app’s cache are not encrypted: anyone who can open your device or your browser profile can read them.',
          p2: 'Documents you add under Documents are kept on your device until you remove them, and are not sent anywhere. A file you pick or a letter you print may sit in the app’s cache for a moment while it is sent, printed or shared; the cache is cleared when you delete your account.',
        },
      },
      use: {
        heading: 'How we use it',
        bullets: {
          b1: 'To analyse your report and identify the items weighing on your file.',
          b2: 'To draft your dispute, deletion and goodwill letters, which you send yourself.',
          b3: 'To track your disputes and their 30-day deadlines, on your device.',
          b4: 'To answer you when you write to us.',
        },
        paragraphs: {
          p1: 'We do not use your information for advertising, and we do not build profiles to sell.',
        },
      },
      logs: {
        heading: 'Logs',
        paragraphs: {
          p1: 'For each request, the analysis service logs the operation, the answer’s status, the request’s size and how long it took, and it counts requests and failures to watch its own health. It never logs the report, what is in it, its file name, or anything that names you.',
          p2: 'The network in front of the service may record the address a connection came from and when, as any web server does. The app itself keeps no logs.',
        },
      },
      sharing: {
        heading: 'Who we share it with',
        paragraphs: {
          p1: 'We never sell, rent or share your report or your findings, and nobody else receives them. We keep no copy to hand over, even when an authority asks with valid legal process.',
          p2: 'Your letters are sent by you, in your name, to the bureaus or companies you choose.',
        },
      },
      keeping: {
        heading: 'How long we keep it',
        paragraphs: {
          p1: 'Your report PDF: only for the moment the service takes to read it. What the app keeps on your device: until you delete it.',
        },
      },
      deletion: {
        heading: 'How deletion works',
        paragraphs: {
          p1: 'Delete Account, in the Profile, removes from this device your password’s key, your saved mailing details, your analyses, your tracked disputes, your identity-theft checklist, your documents, the scores you entered, your settings and the files in the app’s cache, cancels your reminders, and signs you out. Other members’ data on the same device stays. Signing in again with your e-mail then starts from nothing.',
          p2: 'We hold nothing about you on our side, so there is nothing further to delete there. Removing the app, or clearing this site’s data in the browser, also removes everything it keeps.',
        },
      },
      rights: {
        heading: 'Your rights',
        bullets: {
          b1: 'See the information the app keeps: all of it is on your device, in the app.',
          b2: 'Correct anything that is wrong: edit your mailing details, or analyse a new report.',
          b3: 'Delete your account and its data, from the Profile.',
          b4: 'Export a copy of your tracked disputes, from the Profile.',
        },
        paragraphs: {
          p1: 'Residents of California, Texas, Virginia, Colorado and other states with consumer privacy laws hold these rights by statute. We honour them free of charge, and we never answer them with a worse service.',
        },
      },
      security: {
        heading: 'Security and minors',
        paragraphs: {
          p1: 'In the published app your report travels to the analysis service over an encrypted connection (HTTPS). No system is perfectly secure, but if a breach affects your data, we will notify you promptly.',
          p2: 'KelvoraAI is for adults 18 and over. We do not knowingly collect information from minors.',
        },
      },
      contact: {
        heading: 'Contact',
        paragraphs: {
          p1: 'Write to us at {contact} with any question, or to exercise any of the rights above.',
        },
      },
    },
  },
};
