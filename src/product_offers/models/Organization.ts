/** An organisation as the dashboards show it: its logo's address. */
export class Organization {
  constructor(public logo: string | null = null) {}
}
