/** A row of the server's mobile settings (`Users/mobSettings`). */
export interface MobileSetting {
  key: string;
  value: string;
}

/** One dashboard card's setting: "1" in `open` when the card may be used. */
export interface DashboardButtonSetting {
  name: string;
  open: string;
}

/** The dashboard configuration, the JSON value of the "mobile_dashboard_config" setting. */
export interface DashboardConfig {
  bottons: DashboardButtonSetting[];
  btAlrtMessage_ar?: string;
  btAlrtMessage_en?: string;
}

/** The answer of the user-status check (`Users/checkUserStatus`). */
export interface UserStatus {
  status: string | number;
}
