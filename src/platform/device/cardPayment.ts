/**
 * The card-payment service's client. The app only configures it: the publishable key is set at
 * start-up from configuration, and nothing else of payments is used yet.
 */
let key: string | undefined;

export const cardPayment = {
  setPublishableKey(next: string): void {
    key = next;
  },
  publishableKey(): string | undefined {
    return key;
  },
};
