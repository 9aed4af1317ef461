/** The password change card. */
export function ChangePasswordSection() {
  return null;
}
