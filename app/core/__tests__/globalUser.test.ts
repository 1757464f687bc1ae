/*
 * Checks how globalUser copies a user record into the shared AppGlobals object. The copy is plain:
 * values are not converted, and fields absent from a record do not keep what an earlier record
 * left. AppGlobals outlives a test, so it is reset before each one.
 */
import { AppGlobals, resetAppGlobals } from '../AppGlobals';
import { globalUser } from '../globalUser';

describe('globalUser', () => {
  beforeEach(resetAppGlobals);

  it('copies every field of the record as it is', () => {
    globalUser({
      userName: 'zhangsan',
      nickName: '张三',
      userToken: 'tok-1',
      userId: 42,
      showSecurity: '1',
      showProcurement: 0,
      showProbugetData: true,
    });
    // The text '1', the number 0 and the boolean true must arrive unchanged; turning the flags
    // into booleans would fail here.
    expect(AppGlobals).toMatchObject({
      _USERNAME_: 'zhangsan',
      _NICKNAME_: '张三',
      _USERID_: 42,
      _USERTOKEN_: 'tok-1',
      _SHOW_SAFE_: '1',
      _SHOW_PROCUREMENT_: 0,
      _SHOW_PROBUGETDATA_: true,
    });
  });

  it('a field missing from the record gives a missing value', () => {
    globalUser({ userName: 'a', userToken: 'x', showSecurity: true, showProcurement: true });
    // The first record left a name and two flags behind. This one has a token alone, so those must
    // become undefined and not carry over from the previous user.
    globalUser({ userToken: 't' });
    expect(AppGlobals._USERNAME_).toBeUndefined();
    expect(AppGlobals._NICKNAME_).toBeUndefined();
    expect(AppGlobals._USERID_).toBeUndefined();
    expect(AppGlobals._SHOW_SAFE_).toBeUndefined();
    expect(AppGlobals._SHOW_PROCUREMENT_).toBeUndefined();
    expect(AppGlobals._USERTOKEN_).toBe('t');
  });

  it('leaves the start-up values alone', () => {
    globalUser({ userToken: 't', userName: 'u' });
    expect(AppGlobals._PAGESIZE_).toBe(10);
    expect(AppGlobals._loading_).toBe(300);
  });
});
