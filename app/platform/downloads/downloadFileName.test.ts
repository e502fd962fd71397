import { downloadFileName } from './downloadFileName';

describe('the name of a downloaded document', () => {
  test.each([
    ['http://127.0.0.1:8080/pages/registration-guide.pdf', 'registration-guide.pdf'],
    ['https://prn.example/statements/PRN123456789.PDF?token=x#page=2', 'PRN123456789.PDF'],
    ['https://billing.example/eprn/REF-1/pdf?mode=0', 'pdf.pdf'],
    ['https://billing.example/docs/', 'document.pdf'],
    ['https://evil.example/..%2F..%2Fsystem.pdf', 'document.pdf'],
    ['https://evil.example/%E0%A4%A', 'document.pdf'],
    ['https://evil.example/.hidden.pdf', 'document.pdf'],
  ])('%s is saved as %s', (address, name) => {
    expect(downloadFileName(address)).toBe(name);
  });
});
