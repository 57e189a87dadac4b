import { JsonField, JsonModel } from '@/core/models';

/** Body of the token refresh: the expired access token and the stored refresh token. */
export class RefreshTokenDto extends JsonModel {
  accessToken: string | null = null;
  refreshToken: string | null = null;

  static override readonly fields = JsonModel.fieldsOf<RefreshTokenDto>({
    accessToken: JsonField.text().orNull(),
    refreshToken: JsonField.text().orNull(),
  });
}
