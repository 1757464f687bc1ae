/*
 * Checks how the chosen filters become the fields of a list request, and which fields a search
 * sends instead. A filter that counts as unset is left out of the body, while the user name and
 * the paging fields are there in each page request.
 */
import {
  projectPageFields,
  projectSearchFields,
  type ProjectListFilters,
} from '../projectListRequest';

describe('project list request fields', () => {
  // What the drawer hands over -> the filter fields that follow userName, pageNo and pageSize.
  it.each<[string, ProjectListFilters, Record<string, unknown>]>([
    [
      'nothing chosen',
      { startTime: '', endTime: '', projectType: undefined, status: undefined },
      {},
    ],
    ['no filters at all', {}, {}],
    [
      'both dates',
      { startTime: '2024-03-01', endTime: '2024-05-31' },
      { startTime: '2024-03-01', endTime: '2024-05-31' },
    ],
    [
      'an end before the start, as picked',
      { startTime: '2024-05-31', endTime: '2024-03-01' },
      { startTime: '2024-05-31', endTime: '2024-03-01' },
    ],
    ['the start only', { startTime: '2024-03-01', endTime: '' }, { startTime: '2024-03-01' }],
    ['a date of "null"', { startTime: 'null' }, {}],
    ['type value 0', { projectType: 0 }, { projectType: 0 }],
    ['type value "0"', { projectType: '0' }, { projectType: '0' }],
    ['type value 7', { projectType: 7 }, { projectType: 7 }],
    ['type value ""', { projectType: '' }, {}],
    ['status 0 "全部"', { status: 0 }, {}],
    ['status 1 "正常"', { status: 1 }, { status: 1 }],
    ['status 3 "延期"', { status: 3 }, { status: 3 }],
    [
      'everything',
      { startTime: '2024-01-01', endTime: '2024-12-31', projectType: 0, status: 2 },
      { startTime: '2024-01-01', endTime: '2024-12-31', projectType: 0, status: 2 },
    ],
  ])('%s', (_case, filters, expected) => {
    // What counts as unset differs by field: projectType 0 is a real choice and is sent, while
    // status 0 stands for "全部" and is dropped. One shared truthiness test would lose the type.
    const body = projectPageFields('demo', 2, 10, filters);
    expect(body).toEqual({ userName: 'demo', pageNo: 2, pageSize: 10, ...expected });
    // The server reads the fields in this order.
    expect(Object.keys(body)).toEqual(
      ['userName', 'pageNo', 'pageSize', 'startTime', 'endTime', 'projectType', 'status'].filter(
        (key) => key in body,
      ),
    );
  });

  // The empty name is kept here, whereas the page request drops empty filters.
  it('a search sends the name, even an empty one, and no paging fields', () => {
    expect(projectSearchFields('', 'demo')).toEqual({ projectName: '', userName: 'demo' });
    expect(projectSearchFields('滨江', 'demo')).toEqual({ projectName: '滨江', userName: 'demo' });
  });
});
