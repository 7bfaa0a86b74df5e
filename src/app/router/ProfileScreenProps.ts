/** The one property a screen is given: only the profile screen gets it, to report a deleted account or a sign-out. */
export interface ProfileScreenProps {
  deleteAccountCallback: () => void;
}
