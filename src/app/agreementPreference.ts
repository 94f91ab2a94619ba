/** Absent or false: the agreement is asked for at start. Only ACCEPT writes it, always true. */
export const LICENSE_AGREEMENT_ACCEPTED = 'licenseAgreementAccepted';
