/** The fallback when the consent SDK has no form to offer: it collects nothing. */
export const GdprConsent = {
  async requestConsent(): Promise<boolean> {
    return false;
  },
};
