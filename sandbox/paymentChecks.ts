// The checks the marketplace server runs on bank and tax details before it keeps
// them. An empty text means "not given" and passes. The messages never quote a value.

const ABN_WEIGHTS = [10, 1, 3, 5, 7, 9, 11, 13, 15, 17, 19];

function validAbn(text: string): boolean {
  const digits = text.replace(/\s/g, '');
  if (!/^\d{11}$/.test(digits)) return false;
  const sum = ABN_WEIGHTS.reduce((total, weight, index) => total + (Number(digits[index]) - (index === 0 ? 1 : 0)) * weight, 0);
  return sum % 89 === 0;
}

const CHECKS: Readonly<Record<string, { test: (text: string) => boolean; message: string }>> = {
  abn: { test: validAbn, message: 'The ABN is not a valid Australian Business Number.' },
  bsb_number: { test: (text) => /^\d{3}-?\d{3}$/.test(text), message: 'The BSB must be six digits.' },
  iban_number: { test: (text) => /^[A-Z]{2}\d{2}[A-Z0-9]{15,35}$/.test(text), message: 'The IBAN number is invalid.' },
  swift_code: { test: (text) => /^[A-Z]{6}[A-Z0-9]{2}(?:[A-Z0-9]{3})?$/.test(text.trim()), message: 'The swift code is invalid.' },
};

/** The first given member that fails its check, with the server's message. */
export function paymentProblem(details: Readonly<Record<string, unknown>>): { field: string; message: string } | null {
  for (const [field, check] of Object.entries(CHECKS)) {
    const value = details[field];
    if (typeof value === 'string' && value.trim() !== '' && !check.test(value)) return { field, message: check.message };
  }
  return null;
}
