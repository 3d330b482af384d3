// Texts the start-screen forms show for their outcomes; the tests read them from here too.

export const UNEXPECTED_FORM_ERROR = 'Došlo je do neočekivane greške. Molimo pokušajte ponovno!';
export const WRONG_CREDENTIALS = 'Neispravan email ili lozinka. Pokušajte ponovno!';
export const UNKNOWN_EMAIL = 'Nije moguće pronaći email koji ste upisali.';
// The recovery alert writes the sentence with its full stop, unlike the connectivity toast.
export const RECOVERY_OFFLINE = 'Internetska veza nije uspostavljena.';

export const INVALID_EMAIL = 'Neispravna email adresa!';
export const EMAIL_REQUIRED = 'Email je obavezan!';
export const PASSWORD_REQUIRED = 'Lozinka je obavezna!';
export const PASSWORD_TOO_SHORT = 'Lozinka mora sadržavati minimalno 6 znakova.';
