// The membership pages' own address, shared by the pages that go back to it.
export const MEMBERSHIP = '/application/digital-mall/wrapper/wrapper/zivira-membership';
