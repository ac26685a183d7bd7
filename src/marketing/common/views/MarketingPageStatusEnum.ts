/** The state of a marketing page, or of a part of one; a page starts loading. */
export enum MarketingPageStatusEnum {
  retry = 'retry',
  success = 'success',
  loading = 'loading',
}
