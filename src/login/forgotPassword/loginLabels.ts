// Labels of the id field by role. The forgot-password screen shows the same label for every role,
// so it reads `advisor` only.
export const loginLabels = {
  agent: 'Advisor/Leader Code',
  advisor: 'Advisor/Leader Code',
  leader: 'Leader Code',
  employee: 'NT ID',
} as const;
