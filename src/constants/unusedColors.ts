// The small tables of the colour module that hold no colours and that nothing reads; colors.ts
// re-exports them. Like the colour module, this file imports nothing.

export const OPACITY = {
  INACTIVE: 0.4,
  ACTIVE: 1,
} as const;

export const agentDocumentsName = {
  tds: 'TDS Certificate (Form 16A)',
  loa: 'Letter of Appointment',
  promotionLetter: 'Promotion Letter',
  gst: 'GST',
  professionalTax: 'Professional Tax Certificate',
} as const;

/**
 * Meant for whole-string comparison: "BAM" is also the beginning of "BAM-L2" and "L2" its end, so
 * a substring test would mix up three types.
 */
export const agentType = {
  advisor: 'Advisor',
  leader2: 'Leader2',
  bam: 'BAM',
  bamL2: 'BAM-L2',
  sp: 'SP',
  rm: 'RM',
  l2: 'L2',
  nonSalesPerson: 'Non Sales Person',
} as const;

/**
 * "Non Sales Person" is also a value of agentType, so the text alone does not tell which of the
 * two tables it came from.
 */
export const hierarchy = {
  agencyPartner: 'Agency Partner',
  agencyEmployee: 'Agency Employee',
  banca: 'BANCA',
  nonSalesPerson: 'Non Sales Person',
} as const;

export const documentsDownload = {
  incomeStatement: 'BAIncomeStatementDownload',
  professionalTax: 'ProfessionalTaxDownload',
  favouriteAgentIcon: 'favouriteAgentIcon',
} as const;

/**
 * The first three values are request codes and the rest is wording, so a translation must leave
 * those three alone. srNumber ends at its colon; the space before the number comes from whoever
 * joins them.
 */
export const editAddressPay = {
  requestType: 'ADDRESS_UPDATE',
  subRequestType: 'COMMUNICATION_ADDRESS',
  serviceType: 'SERVICE_REQUEST',
  title: 'Update Address',
  subTitle: 'Please confirm the address details below',
  raisedSuccess: 'Your Service request for address update has been raised successfully',
  raisedFailure: 'Your Service request for address update could not be raised',
  srNumber: 'SR No:',
  confirmBtn: 'Confirm Address Details',
  cancelBtn: 'Cancel',
} as const;

/**
 * Each value repeats its key, so a rename has to change both sides.
 */
export const globalMethodNames = {
  filterValues: 'filterValues',
  startLoading: 'startLoading',
  stopLoading: 'stopLoading',
  updateNumberOfDownloads: 'updateNumberOfDownloads',
  downloadPageCall: 'downloadPageCall',
  addUserDetails: 'addUserDetails',
} as const;

export const gstClickText = {
  text: 'To update mobile number or email ID',
  btnText: 'Click here',
} as const;

/**
 * Two entries are not labels: method is an HTTP verb, and sampleYear is the text "2024", which
 * never strictly equals the number 2024. sampleMonth has the same spelling as the apr label.
 */
export const gstTextConst = {
  title: 'GST Invoice',
  invoiceNumber: 'Invoice Number',
  invoiceDate: 'Invoice Date',
  invoiceAmount: 'Invoice Amount',
  taxableAmount: 'Taxable Amount',
  cgst: 'CGST',
  sgst: 'SGST',
  igst: 'IGST',
  totalGst: 'Total GST',
  totalAmount: 'Total Amount',
  commissionAmount: 'Commission Amount',
  status: 'Status',
  pending: 'Pending',
  approved: 'Approved',
  rejected: 'Rejected',
  submitted: 'Submitted',
  paid: 'Paid',
  unpaid: 'Unpaid',
  selectMonth: 'Select Month',
  selectYear: 'Select Year',
  jan: 'Jan',
  feb: 'Feb',
  mar: 'Mar',
  apr: 'Apr',
  may: 'May',
  jun: 'Jun',
  sampleYear: '2024',
  sampleMonth: 'Apr',
  gstin: 'GSTIN',
  pan: 'PAN',
  download: 'Download',
  view: 'View',
  approve: 'Approve',
  reject: 'Reject',
  noInvoices: 'No invoices available',
  approveInstruction:
    'Please review the invoice details carefully before approving. Once approved, the invoice is sent for payment processing and cannot be changed.',
  rejectInstruction:
    'Please give the reason for rejecting the invoice. A rejected invoice is regenerated after the details are corrected.',
  disclaimer: 'This is a system generated invoice and does not require a signature.',
  approvedSuccess: 'Invoice approved successfully',
  rejectedSuccess: 'Invoice rejected successfully',
  reasonLabel: 'Reason for rejection',
  method: 'POST',
} as const;

/**
 * With Moment-style tokens April 2024 reads Apr '24. The double quotes let the apostrophe stand in
 * the pattern without an escape.
 */
export const monthYearFormat = "MMM 'YY";

/**
 * Lower-case "letter", unlike agentDocumentsName.promotionLetter, so the two titles are not equal
 * in an exact comparison.
 */
export const promotionLetterPayload = {
  title: 'Promotion letter',
} as const;

export const quickActionModule = {
  quickActionSpacing: 4,
} as const;

/**
 * Shares its name with a member of SCREEN_CONSTANTS that holds other entries, so check which one
 * an import brings in. The same two texts are typed again as labels in
 * SERVICE_REQUEST_CARD_CONSTANTS.
 */
export const selfServiceConstants = {
  aumBasedCommission: 'AUM Trail Commission Request',
  nonAumBasedCommission: 'Non AUM Trail Commission Request',
} as const;

/** Mail domain of partner accounts: a placeholder, set per build where it is ever used. */
export const usernameExtension = '@partners.example.com';
