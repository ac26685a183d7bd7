/** The title every client and agent details page takes, below the wide layout. */
export const clientDetailsTitleRoute = '/crm/clients-list/client-details/:clientId';
