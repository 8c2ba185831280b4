// The law's words as the app and its English letters state them, each with its citation.
export const law = {
  BUREAU_REINVESTIGATION:
    'Under the Fair Credit Reporting Act, 15 U.S.C. § 1681i, I ask that you reinvestigate each item listed above within 30 days of receiving this letter, and correct or delete any information that is inaccurate, incomplete or cannot be verified. Please send me the written results of your reinvestigation and a copy of my credit file as revised.',
  MOV_REQUEST:
    'Under the Fair Credit Reporting Act, 15 U.S.C. § 1681i(a)(6)(B)(iii), I request a description of the procedure used to determine the accuracy and completeness of the disputed information, including the business name and address of any furnisher of information contacted in connection with it and, if reasonably available, the telephone number of that furnisher.',
  MOV_DUE:
    'Under 15 U.S.C. § 1681i(a)(7), you must provide this description within 15 days of receiving this request.',
  MOV_EXPLAINED:
    'Under FCRA § 1681i(a)(6)(B)(iii) you can ask for a description of the procedure they used, with the business name and address of the company they contacted and, if reasonably available, its phone number. Under § 1681i(a)(7) they must send it within 15 days of receiving your request.',
  UNVERIFIED_DELETED:
    'Under 15 U.S.C. § 1681i(a)(5)(A), information that is found to be inaccurate or incomplete, or that cannot be verified, must be promptly deleted or modified.',
  NO_RESPONSE_REQUEST:
    'I request that you delete this item and send me an updated copy of my credit report reflecting that deletion, as required by § 1681i(a)(6)(B)(ii).',
  STATEMENT_REQUEST:
    'Your reinvestigation did not resolve my dispute. Under 15 U.S.C. § 1681i(b), I ask that you add the statement below to my file, and under § 1681i(c) that you include it, or a clear summary of it, in every consumer report you provide that contains the disputed information.',
  NOTIFY_REQUEST:
    'Under 15 U.S.C. § 1681i(d), I request that you send notice of the deletion or of my statement to each person named below who received a consumer report about me within the past two years for employment purposes, or within the past six months for any other purpose.',
  NOTIFY_AFTER_DELETION:
    'Under 15 U.S.C. § 1681i(d), you may ask the bureau to tell those who received your report of the deletion: anyone who got it for employment in the past two years, anyone else in the past six months.',
  STATEMENT_AFTER_VERIFIED:
    'When a reinvestigation does not resolve your dispute, you may file a brief statement of the dispute (the bureau may limit it to 100 words), and the bureau must note the dispute and include the statement or a summary of it in later reports that contain the item (15 U.S.C. § 1681i(b)–(c)).',
  DIRECT_DISPUTE_DUTY:
    'Under the Fair Credit Reporting Act, 15 U.S.C. § 1681s-2(a)(8), and 12 CFR 1022.43(e), a dispute that meets 12 CFR 1022.43(c)–(d) must be reasonably investigated, with a review of the information I provide, and the results reported to me within 30 days. If the information is found inaccurate, it must be corrected with each consumer reporting agency to which it was furnished.',
  DIRECT_EXCLUDED:
    'A company need not investigate a direct dispute about identity information, an inquiry or a public record (12 CFR 1022.43(b)(1)): dispute it with the bureau.',
  FURNISHER_ACCURACY:
    'Under the Fair Credit Reporting Act, 15 U.S.C. § 1681s-2(a)(1)(A), a furnisher may not report information it knows or has reasonable cause to believe is inaccurate, and under § 1681s-2(a)(2) a furnisher that determines information it furnished is not complete or accurate must promptly give the credit bureaus the correction.',
  VALIDATION_UNKNOWN:
    'Under the Fair Debt Collection Practices Act, 15 U.S.C. § 1692g(b), and 12 CFR 1006.38(d)(2), a collector that receives a written dispute within the validation period must stop collecting until it sends verification of the debt or a copy of a judgment, by mail or electronically.',
  VALIDATION_ALERT:
    'Ask the collector to validate the debt. Your validation period ends 30 days after you receive the collector’s validation notice, which prints that date. A written dispute mailed by then means the collector must stop collecting until it sends you verification (15 U.S.C. § 1692g(b); 12 CFR 1006.38(d)(2)).',
  VALIDATION_UNANSWERED:
    'An unanswered validation request is not a violation by itself: the collector need only stop collecting. If it kept collecting after a request mailed within the validation period, you may complain to the Consumer Financial Protection Bureau (15 U.S.C. § 1692g(b)).',
  INQUIRY_ALERT:
    "If it wasn't you, dispute it with the bureau: a lender may pull your report only with a permissible purpose (FCRA § 1681b), and the bureau must reinvestigate your dispute (FCRA § 1681i).",
  FURNISHER_NOTICE:
    'I enclose my Identity Theft Report. Under the Fair Credit Reporting Act, 15 U.S.C. § 1681s-2(a)(6)(B), once you receive an identity theft report at the address you specify for such reports, you may not furnish this information to any consumer reporting agency. Please confirm in writing that you have stopped furnishing it.',
  BLOCK_STEP:
    'With your Identity Theft Report, each bureau that reports the items must block them within 4 business days of receiving your request (15 U.S.C. § 1681c-2(a)).',
  NOTICE_STEP:
    'Send each company that reports an account that is not yours your Identity Theft Report, at the address it gives for identity theft notices. Once it has it there, the company may not report the account to the bureaus (15 U.S.C. § 1681s-2(a)(6)(B)). The law sets no day by which it must answer. Inquiries need no notice.',
  REPORT_FIRST:
    'These letters enclose your Identity Theft Report: file it first and mark step 1 done with its date.',
  OBSOLETE_REASON:
    'This item is older than the period for which 15 U.S.C. § 1681c(a) allows it to be reported. It must be deleted from my file.',
  MEDICAL_REASON:
    'This is a medical collection. The nationwide credit bureaus have said that, as their own policy, they do not report medical collections that are paid, that had an initial balance under $500, or that are less than a year past delinquency. I ask that it be deleted under that policy.',
  MOV_BASIS:
    'You may ask how the bureau verified the item (15 U.S.C. § 1681i(a)(6)(B)(iii)); it must give the description within 15 days of receiving your request (15 U.S.C. § 1681i(a)(7)).',
  NO_RESPONSE_BASIS:
    'The bureau had to finish its reinvestigation within 30 days of receiving your dispute (15 U.S.C. § 1681i(a)(1)(A)); information that cannot be verified must be deleted or modified (15 U.S.C. § 1681i(a)(5)(A)).',
  FRIVOLOUS_BASIS:
    'A bureau that calls a dispute frivolous or irrelevant must tell you why and what information it needs (15 U.S.C. § 1681i(a)(3)).',
  FURNISHER_FRIVOLOUS_BASIS:
    'A furnisher that calls a dispute frivolous or irrelevant must tell you why and what information it needs (15 U.S.C. § 1681s-2(a)(8)(F)).',
  CFPB_REPORTING_BASIS:
    'The bureau verified the item without describing how: you may complain to the Consumer Financial Protection Bureau, which sends the complaint to the company for a response.',
  CFPB_COLLECTION_BASIS:
    'You recorded that the collector kept collecting after a validation request mailed within the validation period, though it must stop until it sends verification (15 U.S.C. § 1692g(b); 12 CFR 1006.38(d)(2)): you may complain to the Consumer Financial Protection Bureau.',
  CFPB_PROCESS:
    "Under the regulator's complaint process (not a statute), the company is asked to respond within 15 days of receiving the complaint and to close it within 60 days.",
  REINSERTION_LAW:
    'Under 15 U.S.C. § 1681i(a)(5)(B), deleted information may be put back only when the furnisher certifies that it is complete and accurate, and you must tell me in writing within 5 business days of the reinsertion, with the business name and address of the furnisher and, if reasonably available, its telephone number. I dispute the reinserted information: please send me that notice, or delete the item again.',
  MAILING_ADVICE:
    'Sign the letter, attach the copies it lists, and mail it certified with a return receipt. Keep a copy of the letter, the enclosures and the receipt.',
  NO_RESPONSE_LAW:
    'Under the Fair Credit Reporting Act, 15 U.S.C. § 1681i(a)(1)(A), you had to complete a reinvestigation within 30 days of receiving my dispute. Under 15 U.S.C. § 1681i(a)(5)(A), information that is found to be inaccurate or incomplete, or that cannot be verified, must be promptly deleted or modified.',
  directDisputeMember:
    'I dispute the following information that {name} furnishes to the credit bureaus about me.',
  directDisputeReport:
    'I dispute the following information that {name} furnishes to the credit bureaus about me. I am sending this dispute to the address you give for consumer disputes (12 CFR 1022.43(c)).',
  directDisputeContents:
    'As 12 CFR 1022.43(d) asks, this letter identifies the {many, select, yes {accounts} other {account}} above, states the basis of my dispute, and encloses:',
  validationWithin:
    'This request is mailed within the validation period, which ends on {ends}. Under the Fair Debt Collection Practices Act, 15 U.S.C. § 1692g(b), and 12 CFR 1006.38(d)(2), you must stop collecting this debt until you send me, by mail or electronically, verification of the debt or a copy of a judgment, and the name and address of the original creditor.',
  validationAfter:
    'The validation period for this debt ended on {ends}. I ask that you send me verification of the debt and the name and address of the original creditor before taking any further step to collect it.',
  blockRequest:
    'Under the Fair Credit Reporting Act, 15 U.S.C. § 1681c-2(a), I ask that you block {one, select, yes {this information} other {these items}} from my file within 4 business days of receiving this request. Under § 1681c-2(b), you must also notify the furnisher of the information that it may result from identity theft and that a block has been requested.',
  reinsertionBasis:
    'A bureau that puts a deleted item back must tell you in writing within 5 business days of the reinsertion, by {by} (15 U.S.C. § 1681i(a)(5)(B)(ii)).',
  MOV_BULLETS: {
    b1: 'Asks for a description of the procedure used to verify the item',
    b2: 'Asks for the business name and address of the company contacted, and its phone number if reasonably available',
    b3: 'The bureau must send the description within 15 days of receiving the request (§ 1681i(a)(7))',
  },
};
