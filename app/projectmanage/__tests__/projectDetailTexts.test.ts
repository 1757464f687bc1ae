/*
 * Tables of inputs and expected results for the functions that turn loosely typed server values
 * into what the project detail tabs show: texts, record lists, states and file pictures. The
 * tables set well-formed values beside missing, null or wrongly typed ones, so the rows fix each
 * function's fallback as much as its normal result. Nothing is rendered and the rows share no
 * changing state, so each one stands by itself.
 */
import { FILE_IMG_ICON } from '../../components/widget/FileIcons';
import { fileRowPicture } from '../fileRowPicture';
import {
  bracketedText,
  departmentAndName,
  fileInfoLine,
  imageUrls,
  isResponsibleMember,
  listOf,
  periodLine,
  plusTargetOf,
  problemStateOf,
  shownText,
} from '../projectDetailTexts';

/**
 * Points at the same image module that `fileRowPicture` loads, so the expected source equals the
 * returned one.
 */
const DEFAULT_FILE_PICTURE = require('../../images/file/icon_default_fileimg.png');

describe('texts built from server values never show "undefined" or "null"', () => {
  // A number is written out, 12 as '12', while NaN, the text "null" and a record all count as
  // nothing to show.
  it.each([
    ['a text', '张三', '张三'],
    ['a number', 12, '12'],
    ['missing', undefined, ''],
    ['null', null, ''],
    ['the text "null"', 'null', ''],
    ['NaN', Number.NaN, ''],
    ['a record', { a: 1 }, ''],
  ])('shownText of %s', (_case, value, expected) => {
    expect(shownText(value)).toBe(expected);
  });

  // The start date decides: without a usable one the line is empty even if a finish is there. With
  // a start alone the joining 至 is left out. Dates appear as received, without reformatting.
  it.each([
    [
      { planStartTime: '2024-03-01', planFinishTime: '2025-06-30' },
      '项目周期2024-03-01至2025-06-30',
    ],
    [{ planFinishTime: '2025-06-30' }, ''],
    [{ planStartTime: '', planFinishTime: '2025-06-30' }, ''],
    [{ planStartTime: 'null', planFinishTime: '2025-06-30' }, ''],
    [{ planStartTime: '2024-03-01' }, '项目周期2024-03-01'],
    [{ planStartTime: '2024-03-01', planFinishTime: null }, '项目周期2024-03-01'],
    [
      { planStartTime: '2024/3/1 08:00', planFinishTime: '2025/6/30' },
      '项目周期2024/3/1 08:00至2025/6/30',
    ],
  ])('period line of %j', (header, expected) => {
    expect(periodLine(header)).toBe(expected);
  });

  // The dash stands only between two present parts; one part alone is shown bare.
  it.each([
    ['工程管理部', '王伟', '工程管理部-王伟'],
    [undefined, '王伟', '王伟'],
    ['工程管理部', null, '工程管理部'],
    ['null', undefined, ''],
  ])('department and name %p %p', (department, name, expected) => {
    expect(departmentAndName(department, name)).toBe(expected);
  });

  // The brackets stay even around a missing title, unlike the dash above.
  it.each([
    ['外墙渗水', '3号楼', '【外墙渗水】3号楼'],
    [undefined, '3号楼', '【】3号楼'],
    ['外墙渗水', null, '【外墙渗水】'],
  ])('bracketed text %p %p', (title, body, expected) => {
    expect(bracketedText(title, body)).toBe(expected);
  });

  // Sizes count in steps of 1024: 1048576 is 1024 × 1024 and gives 1M, and the text '2048' gives
  // 2K. A missing part takes its separating blank with it.
  it.each([
    [
      { fileSize: 1048576, createTime: '2024-06-12 14:05:00', createUser: '陈静' },
      '1M 2024-06-12 14:05:00 陈静',
    ],
    [
      { fileSize: '2048', createTime: '2024-06-12 14:05:00', createUser: '陈静' },
      '2K 2024-06-12 14:05:00 陈静',
    ],
    [{ fileSize: null, createTime: '2024-06-12', createUser: undefined }, '2024-06-12'],
    [{}, ''],
  ])('file info line of %j', (file, expected) => {
    expect(fileInfoLine(file)).toBe(expected);
  });
});

describe('whole-list replies', () => {
  // Only records directly in the list survive. The nested list [{ id: 9 }] is dropped although it
  // is an object to `typeof`, and a body that is not a list gives an empty one.
  it.each<[string, unknown, unknown[]]>([
    ['records', [{ id: 1 }, { id: 2 }], [{ id: 1 }, { id: 2 }]],
    ['null, text, number and list entries', [null, 'x', 3, [{ id: 9 }], { id: 1 }], [{ id: 1 }]],
    ['a record body', { list: [{ id: 1 }] }, []],
    ['a null body', null, []],
  ])('%s', (_name, body, entries) => {
    expect(listOf(body)).toEqual(entries);
  });
});

describe('codes are compared exactly', () => {
  // The code is the text '1'; the number 1 does not match.
  it.each([
    ['1', true],
    [1, false],
    ['0', false],
    [' 1', false],
    [null, false],
    [undefined, false],
  ])('memberType %p marks the responsible person: %p', (memberType, expected) => {
    expect(isResponsibleMember(memberType)).toBe(expected);
  });

  // Here the codes are numbers, the reverse of memberType: the texts '0' and '1' fall through to
  // the last word, like 2 and null.
  it.each([
    [0, false, '未解决'],
    [1, true, '已解决'],
    [2, false, '无需解决'],
    ['0', false, '无需解决'],
    ['1', false, '无需解决'],
    [null, false, '无需解决'],
    [undefined, false, '无需解决'],
  ])('problemStatus %p', (status, solved, word) => {
    expect(problemStateOf(status)).toEqual({ solved, word });
  });

  it.each([
    ['问题', 'NewFeedBackScene'],
    ['安全', 'NewSafeScene'],
    ['详情', undefined],
    ['成员', undefined],
    ['', undefined],
  ])('the plus button on "%s" opens %p', (label, target) => {
    expect(plusTargetOf(label)).toBe(target);
  });
});

describe('pictures', () => {
  // A single address given as text is not taken for a list of one. Within a list, empty and
  // non-text entries go and the order stays.
  it.each([
    [
      'a list of texts',
      ['http://a/1.png', '', 'http://a/2.png'],
      ['http://a/1.png', 'http://a/2.png'],
    ],
    ['missing', undefined, []],
    ['a text', 'http://a/1.png', []],
    ['odd entries', [null, 3, 'http://a/3.png'], ['http://a/3.png']],
  ])('safety-log images: %s', (_case, images, expected) => {
    expect(imageUrls(images)).toEqual(expected);
  });

  // A picture type needs an http or https path to be drawn itself, otherwise it gets the default
  // picture. Other types take their icon whatever the path. Types match exactly, so '.JPG' is no
  // picture type and, having no icon either, draws nothing.
  it.each([
    ['.jpg', 'http://host/a.jpg', { kind: 'remote', uri: 'http://host/a.jpg' }],
    ['.png', 'https://host/a.png', { kind: 'remote', uri: 'https://host/a.png' }],
    ['.jpeg', '/upload/a.jpeg', { kind: 'icon', source: DEFAULT_FILE_PICTURE }],
    ['.jpg', '', { kind: 'icon', source: DEFAULT_FILE_PICTURE }],
    ['.jpg', null, { kind: 'icon', source: DEFAULT_FILE_PICTURE }],
    ['.pptx', 'http://host/a.pptx', { kind: 'icon', source: FILE_IMG_ICON['.pptx'] }],
    ['.ppt', '/a.ppt', { kind: 'icon', source: FILE_IMG_ICON['.ppt'] }],
    ['.doc', '/a.doc', { kind: 'icon', source: FILE_IMG_ICON['.doc'] }],
    ['.xlsx', '/a.xlsx', { kind: 'icon', source: FILE_IMG_ICON['.xlsx'] }],
    ['.zip', '/a.zip', { kind: 'icon', source: FILE_IMG_ICON['.zip'] }],
    ['.pdf', '/a.pdf', { kind: 'icon', source: FILE_IMG_ICON['.pdf'] }],
    ['.xls', '/a.xls', { kind: 'none' }],
    ['', '/a', { kind: 'none' }],
    ['.JPG', 'http://host/a.JPG', { kind: 'none' }],
    [null, '/a', { kind: 'none' }],
  ])('a %p file at %p draws %j', (fileType, filePath, expected) => {
    expect(fileRowPicture(fileType, filePath)).toEqual(expected);
  });
});
