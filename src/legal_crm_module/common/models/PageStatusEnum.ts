/** Where a page's data stands: on its way, arrived, or failed with a retry offered. */
export const PageStatusEnum = {
  loading: 'loading',
  success: 'success',
  retry: 'retry',
} as const;
export type PageStatusEnum = (typeof PageStatusEnum)[keyof typeof PageStatusEnum];
