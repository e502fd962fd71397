// The pages the payment gateway sends the member back to. The checkout names them, and the web
// build's frame policy lists them, so both read them from here.

export interface PaymentReturnPages {
  success: string;
  failure: string;
  cancel: string;
}

/** The gateway's return pages under the agency's address. */
export function returnPagesAt(address: string): PaymentReturnPages {
  return {
    success: `${address}/success`,
    failure: `${address}/failure`,
    cancel: `${address}/cancel`,
  };
}
