// The salary-loan terms the member accepts before applying, shipped with the app.
export const TOStext = `TERMS AND CONDITIONS OF THE KVR SALARY LOAN

Pursuant to Commission Resolution Nos. 245-s.2021 and 112-s.2022 of the Kavora Social Insurance Commission

A. ELIGIBILITY REQUIREMENTS
1. The member-borrower must be currently employed, currently contributing as a self-employed or voluntary member, or a land-based overseas worker.
2. The member-borrower must have at least thirty-six (36) posted monthly contributions, six (6) of which are within the last twelve (12) months prior to the month of filing.
3. The member-borrower must be under sixty-five (65) years of age at the time of application.
- The member-borrower must not have been granted final benefit.
- The member-borrower must not be disqualified due to fraud committed against KVR.

B. FILING OF THE APPLICATION
1. The application shall be filed online through the member's My.KVR account or the KVR Mobile App.
2. The employer shall certify the application of an employed member through its own online account.

C. LOANABLE AMOUNT
1. A one-month salary loan is equivalent to the average of the member's last twelve (12) posted monthly salary credits, rounded to the next higher thousand.
2. A two-month salary loan is equivalent to twice that average, rounded to the next higher thousand.

D. REPAYMENT TERM AND SCHEDULE OF PAYMENT
1. The loan is payable in twenty-four (24) equal monthly amortizations.
2. The first amortization is due on the second month following the date of loan approval.
- Amortizations are due on or before the last day of the month following the applicable month.

E. INTEREST AND PENALTY
1. The loan bears an interest of ten percent (10%) per annum until fully paid, computed on the diminishing principal balance.
2. A penalty of one percent (1%) per month is charged on amortizations not paid on time.

F. SERVICE FEE
1. A service fee of one percent (1%) of the loan amount is deducted in advance from the loan proceeds.

G. LOAN RENEWAL
1. A loan may be renewed after at least fifty percent (50%) of the principal has been paid and at least half of the term has lapsed.
2. The outstanding balance of the previous loan is deducted from the proceeds of the renewed loan.

H. RESPONSIBILITIES OF THE EMPLOYER
1. The employer shall deduct the monthly amortizations from the member-borrower's salary and remit them to KVR on time.
2. The employer shall inform KVR of the separation of a member-borrower from employment.

I. RESPONSIBILITIES OF THE MEMBER-BORROWER
1. The member-borrower shall pay the amortizations directly when separated from employment or when the employer fails to remit them.
2. The member-borrower shall keep the contact information and the disbursement account with KVR updated.

J. DEDUCTION OF UNPAID LOANS FROM BENEFITS
1. Any unpaid loan balance, with its interest and penalty, shall be deducted from any short-term benefit or from the final benefit of the member-borrower.

K. OTHER CONDITIONS
1. The loan proceeds shall be credited only to the disbursement account enrolled by the member-borrower.
2. Any misrepresentation in the application shall be a ground for the cancellation of the loan and for legal action.
- KVR reserves the right to amend these terms in accordance with its charter and its Commission's resolutions.`;
