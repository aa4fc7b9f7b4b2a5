export interface ProgramsRoutes {
  /** The training facility text: the user's, the questionnaire's choice, or none. */
  Programs: { trainingFacility?: string | null } | undefined;
}
