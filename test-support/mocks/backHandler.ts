// Android's back handling, which the test platform lacks: the last listener added hears a press
// first, and a press that none of them takes leaves the app. Use with
// jest.mock('react-native/Libraries/Utilities/BackHandler', () => require('@test-support/mocks/backHandler')).
type Listener = () => boolean | null | undefined;

const listeners: Listener[] = [];

const fake = {
  exitApp: jest.fn(),
  addEventListener: (_event: string, listener: Listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  },
  pressBack() {
    if (![...listeners].reverse().some((listener) => listener())) fake.exitApp();
  },
};

export default fake;
