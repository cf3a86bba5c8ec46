const nickNamePattern = /^[a-zA-Z0-9_.@-]+$/;

/** The profile forms' nickname rule: three or more of letters, digits and `_ . @ -`. */
export function isProfileNickNameValid(nickName: string | undefined): boolean {
  return nickName !== undefined && nickName.length >= 3 && nickNamePattern.test(nickName);
}
