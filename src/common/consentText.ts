// The stockist loyalty programme's consent terms, shown on the consent card.
const paragraphs = [
  'This offer, the Veltrane Stockist Loyalty Programme 2021, is open to all stockists of Veltrane across India.',
  'Participation in the programme is voluntary, and taking part means that the stockist accepts these terms and conditions.',
  'The offer period is AP01-AP12, 2021.',
  'Returns made in AP01-AP02, 2022 of stock bought during the offer period will be deducted from the sales of the offer period.',
  'Only stockists appointed by Veltrane and its group companies are eligible to take part.',
  'Enrolment in the programme is at the sole discretion of Veltrane.',
  'Rewards are given according to the slab chosen in the enrolment form.',
  'The reward is paid as a credit note every quarter, after the sales returns of the following two months have been taken into account.',
  'Veltrane is not responsible for any delay in the issue of credit notes.',
  'Veltrane may amend, cancel or alter the offer at any time without prior notice.',
  'Veltrane may shorten or extend the offer period at its discretion.',
  'Veltrane is not liable for any event beyond its reasonable control that affects the programme.',
  'All submissions become the property of Veltrane, and the stockist consents to the use of his personal data for promotional purposes.',
  'In case of any dispute, the decision of Veltrane is final and binding.',
  'Orders missed in invoicing at the close of a quarter: when the stockist misses the budget by 10 % or less and by less than Rs. 50,000, the achievement is counted as the budget; otherwise the pending orders invoiced in the next AP are added to the previous AP.',
];

export const veltraneStockistConsentTermsAndConditions = paragraphs
  .map((text, i) => `${i === 0 ? '' : ' '}${i + 1})${i + 1 === 15 ? '  ' : ' '}${text}\n\n`)
  .join('');
