/*
 * Reads a user's packages and applies posted opt-ins and budgets to them. A post is worked out in
 * full by `packagesAfter` on a copy, with `optionChange` settling each option, and the account
 * gets the result only if nothing was refused. Refusals travel back as an object with a `message`,
 * which the route turns into an invalid reply.
 */
import { ownAccount, type UserParams } from '../http/ownAccount';
import { idOf, invalid, isRecord } from '../http/replies';
import type { PackageOption, PackageRecord } from '../records';
import type { Account } from '../store';
import type { RouteModule } from './RouteModule';

type Refusal = { message: string };

function optionChange(held: PackageOption, given: Record<string, unknown>): PackageOption | Refusal {
  const budget = given.budget;
  // Absent keeps the held budget, while null is accepted and clears it; 0 and 250 pass, -1 and
  // 12.5 do not.
  if (budget !== undefined && budget !== null && !(typeof budget === 'number' && Number.isSafeInteger(budget) && budget >= 0)) {
    return { message: `The budget of ${held.label} must be a whole amount of at least 0.` };
  }
  if (given.opted_in !== undefined && typeof given.opted_in !== 'boolean') {
    return { message: `The opted in flag of ${held.label} must be true or false.` };
  }
  return {
    ...held,
    budget: budget === undefined ? held.budget : budget,
    opted_in: typeof given.opted_in === 'boolean' ? given.opted_in : held.opted_in,
  };
}

// The user's packages with the posted opt-ins and budgets; what the server describes
// (names, hints, the featured flag) stays its own.
function packagesAfter(account: Account, posted: unknown): PackageRecord[] | Refusal {
  if (!Array.isArray(posted)) return { message: 'The packages must be a list.' };
  // The deep copy is what makes a post all or nothing: a refusal at the third entry discards the
  // changes of the first two.
  const next = structuredClone(account.packages);
  for (const entry of posted) {
    const id = isRecord(entry) ? idOf(entry.id) : null;
    const held = next.find((candidate) => candidate.id === id);
    if (!isRecord(entry) || !held) return { message: 'The selected package is invalid.' };
    // Unlike an option's flag, an absent `opted_in` here counts as opting out.
    held.opted_in = entry.opted_in ? 1 : 0;
    // An id already held is kept; otherwise user 7 opting in to package 3 gets 7 * 100 + 3 = 703.
    // Opting out clears it.
    held.package_budget_id = held.opted_in ? (held.package_budget_id ?? account.user.id * 100 + held.id) : null;
    const options = entry.package_options ?? [];
    if (!Array.isArray(options)) return { message: `The options of ${held.name} must be a list.` };
    for (const given of options) {
      // No match gives index -1 and so an undefined option, which is refused below before anything
      // is written at that index.
      const index = held.package_options.findIndex((option) => isRecord(given) && option.id === idOf(given.id));
      const option = held.package_options[index];
      if (!isRecord(given) || !option) return { message: `The selected option of ${held.name} is invalid.` };
      const changed = optionChange(option, given);
      if ('message' in changed) return changed;
      held.package_options[index] = changed;
    }
  }
  return next;
}

export const packagesRoutes: RouteModule = {
  signedIn(api) {
    api.get<{ Params: UserParams }>('/users/:id/packages', async (request, reply) => ownAccount(request, reply)?.packages ?? reply);

    // Packages left out of the list keep what they had.
    api.post<{ Params: UserParams }>('/users/:id/packages', async (request, reply) => {
      const account = ownAccount(request, reply);
      if (!account) return reply;
      const next = packagesAfter(account, isRecord(request.body) ? request.body.packages : undefined);
      if ('message' in next) return invalid(reply, 'packages', next.message);
      account.packages = next;
      return next;
    });
  },
};
