// Reading a report: the upload panel, the free-report guide, the results and the plan.
export const analysis = {
  upload: {
    title: 'Analyze Report',
    guideLabel: 'Get Your Free Report',
    steps: {
      open: 'Open {site} — the only federally authorized site. It is free, no card required.',
      request:
        'Request all three bureaus (Equifax, Experian, TransUnion) and save each one as a PDF.',
      upload: 'Come back here and upload the PDF. It goes to our analysis service only to be read.',
    },
    openSite: 'Open {site}',
    uploadLabel: 'Upload Your PDF',
    photographed: '{count, plural, one {# page photographed} other {# pages photographed}}',
    photosReady: 'In the order taken · ready to analyze',
    removePhotos: 'Remove the photos',
    nextPage: 'Photograph the next page',
    fileReady: '{size} · ready to analyze',
    removeFile: 'Remove file',
    pickLabel: 'Select PDF, Experian, Equifax, TransUnion or the combined report',
    pickTitle: 'Select PDF',
    pickHint: 'Experian, Equifax, TransUnion\nor the combined report',
    takePhotos: 'Take photos of a paper report',
    choosePhotos: 'or choose photos of the pages you already took',
    photoHint: 'One photo a page, in order, flat and in good light.',
    analyze: 'Analyze with AI',
    wait: 'Takes about 4 minutes. It reads every account instead of skimming — that is what finds the things a quick look misses. Leave the app open.',
    privacy:
      'Your report is sent to our analysis service, read in memory and dropped: it is never stored, sold or shared. Only the findings come back, without your identity and with account numbers masked.',
  },
  stages: {
    read: 'Reading the PDF',
    extract: 'Extracting tradelines & personal info',
    flag: 'Flagging negative items',
    check: 'Cross-checking FCRA / FDCPA rules',
    rank: 'Ranking by impact & building your plan',
  },
  analyzing: {
    header: 'Analyzing',
    title: 'Reading your credit report',
  },
  photosName: 'Photos of a paper report',
  failure: {
    title: 'We could not read that report',
    status: 'AI request failed ({status})',
    photoCount: 'Send between 1 and {max} photos, one for each page of the report.',
  },
  alerts: {
    error: 'Error',
    picker: 'Could not open the file picker.',
    permission: 'Permission needed',
    permissionText: 'Allow the camera or photos in your settings to photograph the report.',
    camera: 'The camera could not be opened.',
    photo: 'The photo could not be read. Take it again.',
    replaceTitle: 'Replace your saved analysis?',
    replaceText:
      'This analysis and its plan take the place of the one from {date}. Your tracked disputes stay as they are.',
    keepOld: 'Keep the old one',
    replace: 'Replace',
  },
  results: {
    title: 'Report Analysis',
    new: 'New',
    found: 'What We Found',
    tapHint: 'Tap any card to expand',
    disclaimer:
      'This analysis is informational and is not legal advice. We do not promise any particular outcome, and no one can lawfully remove accurate, current information from a credit report. You always have the right to dispute inaccurate items yourself, for free, directly with the bureaus.',
  },
  summary: {
    issues: 'issues found',
    onReport: 'On your {bureau} report',
    high: ', {count} of them high impact',
    ranked: '. Ranked by priority — start at the top.',
  },
  severity: {
    high: 'HIGH IMPACT',
    medium: 'MEDIUM IMPACT',
    low: 'LOW IMPACT',
  },
  plays: {
    bureau_dispute: 'Dispute with the bureau',
    debt_validation: 'Make the collector prove the debt',
    mov: 'Demand how they verified it',
    direct_623: 'Go straight to the creditor',
    goodwill: 'Ask as a courtesy',
    wait: 'Leave it alone, it ages off',
  },
  card: {
    account: 'Acct {number} · ',
    priority: 'PRIORITY {n}',
    more: '∨ More',
    less: '∧ Less',
    fold: 'Folds the card',
    unfold: 'Shows the full finding',
    found: 'What the AI found',
    move: 'Recommended move',
    dispute: 'Generate Dispute Letter',
    deletion: 'Request Deletion',
    validation: 'Demand Validation',
    validationLabel: 'Demand Validation: ask the collector to prove the debt',
    notMine: "This isn't mine",
    notMineHint: 'Opens the steps for identity theft',
  },
  plan: {
    label: 'Your plan',
    intro:
      'In waves, not all at once. Everything filed the same week can be thrown out as frivolous — ',
    introBold: 'including the good ones',
    introEnd: '.',
    items: '{count, plural, one {# item} other {# items}}',
    ready: 'READY',
    done: 'DONE',
    waiting: 'WAITING ON THEM',
    roundLetters: 'Round {round} letters',
    roundLink: 'Round {round} letters ›',
    start: 'Start round {round} now',
    gap: "The gap between rounds is the bureau's 30-day legal deadline — we are waiting on them, not stretching it out.",
  },
  coverage: {
    summaryTitle: 'This is only a summary of your report',
    summaryText:
      'It counts accounts but does not list them, so none of them can be checked from it. Get your full credit report and upload it here.',
    partTitle: 'Part of your report could not be read',
    accounts:
      "We could read {read} of {seen} accounts. The findings below cover only those; check the other {rest, plural, one {one} other {#}} on the report itself, or upload the PDF saved from the bureau's site.",
    noDate:
      "The report's date was not found, so ages are counted from the latest date the report shows.",
    unread:
      '{count, plural, one {Page {pages} was too poor to read (blank, blurred or too dark), so nothing on it was checked. Photograph it again, flat and in good light, to have it read.} other {Pages {pages} were too poor to read (blank, blurred or too dark), so nothing on them was checked. Photograph them again, flat and in good light, to have them read.}}',
    listAnd: '{first} and {last}',
    pagesTitle: 'How each page was read',
    pageText: 'Page {page}: read from its text',
    pageImage: 'Page {page}: read from the image, {confidence}% confidence',
    pageUnread: 'Page {page}: too poor to read, not checked',
  },
  getReport: {
    header: 'Your report',
    back: '‹ Back',
    badge: 'FREE BY LAW',
    title: "Let's get your report",
    subtitle:
      "It takes about five minutes. I'll open the official site right here and, when you come back, I'll take care of the rest.",
    steps: {
      officialTitle: "It's the official site and it's free",
      officialBody:
        '{site} is the only site authorized by the federal government. It asks for no card and charges nothing. By law, every bureau owes you a free report.',
      detailsTitle: 'It will ask for your details',
      detailsBody:
        "Name, address, date of birth and Social Security number. That's normal: without them it can't know the report is yours.",
      questionsTitle: 'And a few security questions',
      questionsBody:
        'For example, which of several addresses you lived at or how much your car payment was. Answer calmly: if you get one wrong, you have to wait.',
      bureausTitle: "It sends you to each bureau's site",
      bureausBody:
        'The site does not give you the report itself: it sends you to Experian, Equifax and TransUnion, one after another, each with a "Get Report" button. Any of them can come first. Each one sends you a code by text message.',
      saveTitle: 'THIS IS WHERE PEOPLE GET LOST',
      saveBody:
        'When the report shows on screen, it does not download by itself. At the top there is "Print or Save Report": tap it and, in the window that opens, choose "Save as PDF". Notice where it is saved: nearly always the "Downloads" folder.',
      backTitle: 'Come back here and upload it',
      backBody:
        'Close the browser and come back to this screen. The file chooser opens: pick the PDF you just saved. If it is not listed, look in "Downloads".',
    },
    mailTitle: 'Your case address',
    mailText:
      'This address does not receive mail yet: a PDF you forward there is not analyzed. To analyze it, choose the file on this screen.',
    copy: 'Copy {address}',
    copied: 'Copied',
    privacy:
      'You type your details on the government site, not here. The PDF you choose goes to our analysis service, which reads it in memory and drops it: it is never stored, sold or shared.',
    get: 'Get my report',
    haveIt: 'I already downloaded it',
    addressTitle: 'Your address',
    errorTitle: 'Error',
    pickerError: 'Could not open the file picker.',
    openError: 'Could not open',
    openErrorText: 'Try again in a moment.',
    downloadedTitle: 'Did you download the report?',
    downloadedText:
      "If the PDF is already on your phone, I'll open the chooser so you only have to tap it.",
    notYet: 'Not yet',
    findIt: 'Yes, find it',
  },
};
