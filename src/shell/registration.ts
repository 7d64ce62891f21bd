/** The name the root component is registered under; the native projects start this name. */
export const registration = { name: 'mobile', displayName: 'mobile' } as const;
