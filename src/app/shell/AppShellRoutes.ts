/** The page the navigation opens for a location that names no route. */
export const NOT_FOUND_ROUTE = '/not-found';

/** The storage flag set once the introduction screens have been seen. */
export const INTRO_STORAGE_KEY = 'intro';

/** The legal module's introduction screens. */
export const INTRODUCTION_ROUTE = '/introduction-screen';

/** The selected firm, kept per user: sign-out removes it. */
export const TENANT_ID_STORAGE_KEY = 'tenantId';
