/** Every key the app keeps on the phone between runs. */
export const SessionKey = {
  logged: 'logged',
  userId: 'user_id',
  phoneNumber: 'phone_number',
  token: 'token',
  userName: 'user_name',
  firstName: 'first_name',
  lastName: 'last_name',
  memberId: 'member_ID',
  memberRegId: 'member_reg_ID',
  memberStatus: 'member_Status',
  profileImage: 'profile_image',
  branchId: 'branch_id',
  branchName: 'branch_name',
  branchOfficial: 'branch_official',
  currentBalance: 'currentBalance',
  totalAccrured: 'totalAccrured',
  totalSpent: 'totalSpent',
  selectedLanguage: 'selected_language',
} as const;

/** The keys the session owns; the phone's store holds others too (the picture cache's age, the web id). */
export const SESSION_KEYS: readonly string[] = Object.values(SessionKey);

/** Keys whose values go to the platform's secure storage instead of the plain store. */
export const SECRET_KEYS: ReadonlySet<string> = new Set([SessionKey.token]);
