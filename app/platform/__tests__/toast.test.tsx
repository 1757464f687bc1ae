import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { showToast, ToastHost } from '../toast';

describe('showToast', () => {
  it('draws the text through the host', () => {
    render(<ToastHost />);
    act(() => showToast('获取数据失败', { duration: 'long', bottomOffset: 100 }));
    expect(screen.getByText('获取数据失败')).toBeTruthy();
    act(() => showToast('修改成功！'));
    expect(screen.getByText('修改成功！')).toBeTruthy();
    expect(screen.queryByText('获取数据失败')).toBeNull();
  });

  it.each([
    [{ duration: 'long', bottomOffset: 100 } as const, 3500, 100],
    [{}, 2000, 60],
  ])('places and times the toast by %j', (options, visibilityTime, bottomOffset) => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    showToast('获取数据失败', options);
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        text1: '获取数据失败',
        position: 'bottom',
        visibilityTime,
        bottomOffset,
      }),
    );
    show.mockRestore();
  });
});
