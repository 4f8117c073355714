// Imported first by the kit's tests: each drawing the kit imports becomes a stand-in named after
// it (see testIcons), so a test finds an icon by name and reads its props.
const DRAWINGS = [
  'ArrowDownIcon',
  'CallChat',
  'CheckIcon',
  'CleanCheckMarkIcon',
  'CloseIcon',
  'PackageManSoon',
  'WhatsappLogo',
];

for (const name of DRAWINGS) {
  jest.mock(`../icons/${name}`, () => jest.requireActual('./testIcons').iconStandIns);
}
