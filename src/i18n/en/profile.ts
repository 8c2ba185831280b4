/**
 * English wording for the account page: its section headings, switches, links, support contact and
 * account removal. Values in braces are filled in by the caller. The deletion texts cover two
 * moments: the warning before anything is removed, and a partial failure, whose {parts} names what
 * remains and which promises a live session for another try.
 */
export const profile = {
  title: 'Profile',
  user: 'User',
  avatar: 'Avatar {name}',
  memberSince: 'Member since {date}',
  sections: {
    notifications: 'Notifications',
    language: 'Language',
    agent: 'How the agent works',
    mailing: 'Mailing address',
    disputes: 'Your disputes',
    account: 'Account',
  },
  switches: {
    push: 'Push Notifications',
    creditAlerts: 'Credit Alerts',
    biometric: 'Face ID / Biometric',
  },
  language: {
    device: 'Device language',
  },
  links: {
    documents: 'My Documents',
    privacy: 'Privacy Policy',
    terms: 'Terms of Service',
    support: 'Help & Support',
  },
  support: {
    title: 'Help & Support',
    writeTo: 'Write to us at {address}',
    subject: 'KelvoraAI support',
  },
  signOut: 'Sign Out',
  deleteAccount: {
    action: 'Delete Account',
    title: 'Delete Account',
    confirm: 'This will permanently delete your account and all data. This cannot be undone.',
    partial:
      'Some of your data could not be deleted: {parts}. The rest is gone and you are still signed in, so you can try again.',
  },
};
