import { afterEach, describe, expect, it, vi } from 'vitest';
import { ModalFunctions } from '../../app/navigation/ModalFunctions';
import { ScreenIds } from '../../app/navigation/ScreenIds';
import { RequestConfig } from './RequestConfig';

afterEach(() => vi.restoreAllMocks());

describe('RequestConfig.getRejectReasonLabel', () => {
  it.each([
    ['budget', 'BUDGET TOO LOW'],
    ['manager', 'MANAGER DECLINED'],
    ['tandrell', 'ADMIN DECLINED'],
    ['elsewhere', undefined],
    [null, undefined],
  ])('of %s is %s', (value, label) => {
    expect(RequestConfig.getRejectReasonLabel(value)).toBe(label);
  });
});

describe('RequestConfig.goToComment', () => {
  const submitAction = async () => undefined;

  it('opens the comment modal with the texts, the star and the comment', () => {
    const open = vi.spyOn(ModalFunctions, 'openBasicModal').mockResolvedValue('comment-modal');
    const talent = { id: 101, name: 'Riley Hart' };
    RequestConfig.goToComment({ openModals: ['booking-modal'], talent, comment: 'Hi', title: 'Edit Your Comment', subTitle: 'Stand out.', submitAction });

    const [descriptor, buttons, props] = open.mock.calls[0] ?? [];
    expect(descriptor).toMatchObject({ id: 'comment-modal', name: ScreenIds['model.Comment'], title: 'Comment' });
    expect(buttons?.leftButtons?.[0]?.id).toBe('closeModal');
    expect(props).toMatchObject({ talent, comment: 'Hi', title: 'Edit Your Comment', subTitle: 'Stand out.', submitAction });
  });

  it.each([
    ['the open modals are not known', null],
    ['a comment modal is open already', ['comment-modal']],
  ])('opens nothing when %s', (_case, openModals) => {
    const open = vi.spyOn(ModalFunctions, 'openBasicModal');
    RequestConfig.goToComment({ openModals, submitAction });
    expect(open).not.toHaveBeenCalled();
  });
});
