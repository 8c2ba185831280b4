// The sign-in screen: the form, its checks and the way to start afresh.
export const signin = {
  tagline: 'Your AI-powered credit repair assistant',
  logo: 'KelvoraAI logo',
  title: {
    login: 'Welcome Back',
    register: 'Create Account',
  },
  fields: {
    fullName: 'Full Name',
    fullNameHint: 'John Doe',
    identifier: 'Email or username',
    identifierHint: 'you@example.com or your username',
    email: 'Email Address',
    emailHint: 'you@example.com',
    password: 'Password',
    newPasswordHint: 'Min 6 characters',
    confirm: 'Confirm Password',
    confirmHint: 'Re-enter password',
    showPassword: 'Show password',
    hidePassword: 'Hide password',
  },
  actions: {
    signIn: 'Sign In',
    createAccount: 'Create Account',
    startAfresh: 'Start afresh',
    deleteAndStartAfresh: 'Delete and start afresh',
  },
  or: 'or',
  footer: {
    login: 'New to KelvoraAI? ',
    register: 'Already have an account? ',
  },
  demo: 'Demo: any email works. The first password you use with it on this device becomes its password.',
  recovery:
    'Your password unlocks your data on this device and cannot be recovered. If you forget it, you can start afresh or import an export file.',
  afresh: {
    offer:
      'You can start afresh: the old records of this e-mail on this device are deleted. Or sign in and import an export file.',
    confirm: 'Delete every record of this e-mail on this device? This cannot be undone.',
    done: 'The old records were deleted. Sign in to start afresh with a new password.',
  },
  errors: {
    fullName: 'Please enter your full name.',
    email: 'Please enter a valid email address.',
    passwordLength: 'Password must be at least 6 characters.',
    mismatch: 'Passwords do not match.',
    wrongPassword: 'Incorrect password.',
    unchecked: 'Your password could not be checked on this device. Try again.',
    locked:
      'Records of this e-mail are on this device, but the key that opens them is missing. A new password cannot open them.',
    notDeleted: 'The old records could not all be deleted. Try again.',
  },
};
