/** The name the pop-up's route carries, so that its outcome closes it only while it is on top. */
export const deleteAccountPopupRoute = "delete_account_popup";
