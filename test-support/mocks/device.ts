// A device with fixed answers, for suites that check what the device record feeds into:
// jest.mock('@/platform/device', () => require('@test-support/mocks/device').makeDeviceMock());
export function makeDeviceMock() {
  return {
    platformOS: 'android',
    isTablet: false,
    getDeviceId: jest.fn(async () => 'hw-id-1'),
    getUniqueId: jest.fn(async () => 'install-id-1'),
    getManufacturer: jest.fn(() => 'Acme'),
    getBrand: jest.fn(() => 'AcmeBrand'),
    getModel: jest.fn(() => 'A1'),
    getSystemName: jest.fn(() => 'Android'),
    getSystemVersion: jest.fn(() => '15'),
    getBuildId: jest.fn(() => 'BUILD.77'),
    getDeviceName: jest.fn(() => 'Pixel'),
    getVersion: jest.fn(() => '2.3.4'),
    getReadableVersion: jest.fn(() => '2.3.4.5'),
    getIpAddress: jest.fn(async () => '10.0.0.2'),
  };
}
