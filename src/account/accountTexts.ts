// The texts the account screens show for their outcomes, in one place; the tests read them from
// here too.

// The start-screen forms.
export const UNEXPECTED_FORM_ERROR = 'Došlo je do neočekivane greške. Molimo pokušajte ponovno!';
export const WRONG_CREDENTIALS = 'Neispravan email ili lozinka. Pokušajte ponovno!';
export const UNKNOWN_EMAIL = 'Nije moguće pronaći email koji ste upisali.';
// The recovery alert writes the sentence with its full stop, unlike the connectivity toast.
export const RECOVERY_OFFLINE = 'Internetska veza nije uspostavljena.';

export const INVALID_EMAIL = 'Neispravna email adresa!';
export const EMAIL_REQUIRED = 'Email je obavezan!';
export const PASSWORD_REQUIRED = 'Lozinka je obavezna!';
export const PASSWORD_TOO_SHORT = 'Lozinka mora sadržavati minimalno 6 znakova.';

// A settings change: shown as a toast after the save.
export const SETTINGS_SAVED_TEXT = 'Izmjene uspješno spremljene!';
export const SETTINGS_SAVE_FAILED_TEXT =
  'Došlo je do neočekivane greške. Molimo pokušajte ponovno!';

// The registration wizard's save: shown in an alert, the wizard staying open.
export const REGISTRATION_SAVE_FAILED_TEXT = 'Nešto nije u redu... Pokušajte ponovno!';
