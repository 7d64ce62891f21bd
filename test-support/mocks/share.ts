// react-native-share needs its native module on import: a fake of the share sheet that shares at once.
export default {
  open: jest.fn(async () => ({ success: true, message: '' })),
};
