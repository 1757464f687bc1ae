/*
 * Checks which file extensions share an icon, have one alone or have none.
 */
import { FILE_IMG_ICON, fileIconOf } from '../FileIcons';

describe('file icons', () => {
  it.each([
    ['.ppt', '.pptx'],
    ['.doc', '.docx'],
    ['.txt', '.zip'],
  ])('%s and %s share one icon', (a, b) => {
    expect(fileIconOf(a)).toBeDefined();
    expect(fileIconOf(a)).toBe(fileIconOf(b));
  });

  // Matching is case-sensitive, so '.PDF' misses, and names inherited from Object.prototype such
  // as 'toString' must not pass for table entries.
  it.each(['.xls', '.PDF', '.png', '', null, 'constructor', '__proto__', 'toString'])(
    '%j has no icon',
    (fileType) => {
      expect(fileIconOf(fileType)).toBeUndefined();
    },
  );

  it.each(['.pdf', '.xlsx'])('%s has an icon of its own', (fileType) => {
    const icon = fileIconOf(fileType);
    expect(icon).toBeDefined();
    expect(Object.values(FILE_IMG_ICON).filter((i) => i === icon)).toHaveLength(1);
  });
});
