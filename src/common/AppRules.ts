import { Keyboard } from 'react-native';

const roleNames: Record<number, string> = {
  1: 'STOCKIST',
  2: 'SALESMAN',
  3: 'RETAILER',
  4: 'REPRESENTATIVE',
};

/** The four role home pages. */
export type HomeRouteName =
  '/stockist/home_screen' | '/salesman/home_screen' | '/retailer/home_screen' | '/rep/home_screen';

const roleHomeRoutes: Record<number, HomeRouteName> = {
  1: '/stockist/home_screen',
  2: '/salesman/home_screen',
  3: '/retailer/home_screen',
  4: '/rep/home_screen',
};

function groupThousands(digits: string): string {
  return digits.replace(/(\d{1,3})(?=(\d{3})+(?!\d))/g, '$1,');
}

function departmentIs(department: string | null | undefined, ...names: string[]): boolean {
  if (AppRules.isEmpty(department)) return false;
  return names.includes((department as string).toLowerCase());
}

/**
 * The app's small shared rules and fixed values, without the date functions: what the start-up
 * pages need (`Constants` adds the dates for the pages after sign-in).
 */
export class AppRules {
  static readonly addendumApplicable = 'ADDENDUM_APPLICABLE';
  static readonly patientTypeForCurava = 'PATIENT';
  static readonly selfPlanForCurava = 'CURAVA_SELF_PLAN';
  static readonly retailerTypeForCurava = 'RETAILER';
  static readonly familyPlanForCurava = 'CURAVA_FAMILY_PLAN';

  static isEmpty(value: unknown): boolean {
    return value === null || value === undefined || value === '';
  }

  /** Groups the integer part of every number in the text by three; decimals stay as they are. */
  static getNumberWithCommaSeparated(text: string | number | null | undefined): string {
    if (text === null || text === undefined) return '';
    const value = String(text);
    if (value === '') return '';
    try {
      return value.replace(/\d+/g, (run, offset: number) =>
        value[offset - 1] === '.' ? run : groupThousands(run),
      );
    } catch {
      return '';
    }
  }

  static hideOpenedKeypad(): void {
    Keyboard.dismiss();
  }

  static getSelectedCategoryOptions(options: { optionCode: string; isOptionSelected: boolean }[]): string[] {
    return options.filter((option) => option.isOptionSelected).map((option) => option.optionCode);
  }

  static getUserRoleNameByRole(role: number | null | undefined): string | null {
    return role === null || role === undefined ? null : (roleNames[role] ?? null);
  }

  static getUserHomeScreenRouteByRole(role: number | null | undefined): HomeRouteName | null {
    return role === null || role === undefined ? null : (roleHomeRoutes[role] ?? null);
  }

  static isUserVeltraneOrganization(department: string | null | undefined): boolean {
    return departmentIs(department, 'belora', 'quorant');
  }

  static isUserMorvexDepartment(department: string | null | undefined): boolean {
    return departmentIs(department, 'morvex');
  }

  static isUserQuorantDepartment(department: string | null | undefined): boolean {
    return departmentIs(department, 'quorant');
  }

  static isUserBeloraDepartment(department: string | null | undefined): boolean {
    return departmentIs(department, 'belora');
  }
}
