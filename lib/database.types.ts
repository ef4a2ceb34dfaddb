// Generated from the migrations by `npx tsx supabase/tests/support/writeDatabaseTypes.ts`; do not edit by hand.
export type Json = string | number | boolean | null | { [key: string]: Json | undefined } | Json[];

export type Database = {
  public: {
    Tables: {
      diagnostic_results: {
        Row: {
          complaint: string | null;
          confidence: string | null;
          cost_estimate: Json | null;
          id: string;
          primary_cause: string | null;
          probable_causes: NonNullable<Json>;
          recommended_action: string | null;
          repair_verification: Json | null;
          safety_status: string;
          session_id: string;
          supporting_evidence: NonNullable<Json>;
          trouble_codes: string | null;
          vehicle_details: Json | null;
        };
        ComputedFields: never;
        Insert: {
          complaint?: string | null;
          confidence?: string | null;
          cost_estimate?: Json | null;
          id?: string;
          primary_cause?: string | null;
          probable_causes?: NonNullable<Json>;
          recommended_action?: string | null;
          repair_verification?: Json | null;
          safety_status?: string;
          session_id: string;
          supporting_evidence?: NonNullable<Json>;
          trouble_codes?: string | null;
          vehicle_details?: Json | null;
        };
        Update: {
          complaint?: string | null;
          confidence?: string | null;
          cost_estimate?: Json | null;
          id?: string;
          primary_cause?: string | null;
          probable_causes?: NonNullable<Json>;
          recommended_action?: string | null;
          repair_verification?: Json | null;
          safety_status?: string;
          session_id?: string;
          supporting_evidence?: NonNullable<Json>;
          trouble_codes?: string | null;
          vehicle_details?: Json | null;
        };
        Relationships: [
          {
            foreignKeyName: 'diagnostic_results_session_id_fkey';
            columns: ['session_id'];
            isOneToOne: false;
            referencedRelation: 'diagnostic_sessions';
            referencedColumns: ['id'];
          },
        ];
      };
      diagnostic_sessions: {
        Row: {
          backend_case_id: string | null;
          completed_at: string | null;
          id: string;
          problem_category: string;
          started_at: string;
          status: string;
          user_id: string;
          vehicle_id: string | null;
        };
        ComputedFields: never;
        Insert: {
          backend_case_id?: string | null;
          completed_at?: string | null;
          id?: string;
          problem_category?: string;
          started_at?: string;
          status?: string;
          user_id: string;
          vehicle_id?: string | null;
        };
        Update: {
          backend_case_id?: string | null;
          completed_at?: string | null;
          id?: string;
          problem_category?: string;
          started_at?: string;
          status?: string;
          user_id?: string;
          vehicle_id?: string | null;
        };
        Relationships: [];
      };
      diagnostic_steps: {
        Row: {
          caution: string | null;
          completed_at: string | null;
          evidence_level: string;
          id: string;
          instruction: string;
          question: string | null;
          required_tools: NonNullable<Json>;
          result_options: NonNullable<Json>;
          selected_result: string | null;
          session_id: string;
          step_number: number;
          title: string;
          why_it_matters: string | null;
        };
        ComputedFields: never;
        Insert: {
          caution?: string | null;
          completed_at?: string | null;
          evidence_level?: string;
          id?: string;
          instruction?: string;
          question?: string | null;
          required_tools?: NonNullable<Json>;
          result_options?: NonNullable<Json>;
          selected_result?: string | null;
          session_id: string;
          step_number: number;
          title: string;
          why_it_matters?: string | null;
        };
        Update: {
          caution?: string | null;
          completed_at?: string | null;
          evidence_level?: string;
          id?: string;
          instruction?: string;
          question?: string | null;
          required_tools?: NonNullable<Json>;
          result_options?: NonNullable<Json>;
          selected_result?: string | null;
          session_id?: string;
          step_number?: number;
          title?: string;
          why_it_matters?: string | null;
        };
        Relationships: [
          {
            foreignKeyName: 'diagnostic_steps_session_id_fkey';
            columns: ['session_id'];
            isOneToOne: false;
            referencedRelation: 'diagnostic_sessions';
            referencedColumns: ['id'];
          },
        ];
      };
      vehicle_maintenance_schedules: {
        Row: {
          last_oil_change_date: string | null;
          last_oil_change_mileage: number | null;
          oil_change_interval: number;
          registration_expiration_date: string | null;
          updated_at: string;
          vehicle_id: string;
        };
        ComputedFields: never;
        Insert: {
          last_oil_change_date?: string | null;
          last_oil_change_mileage?: number | null;
          oil_change_interval?: number;
          registration_expiration_date?: string | null;
          updated_at?: string;
          vehicle_id: string;
        };
        Update: {
          last_oil_change_date?: string | null;
          last_oil_change_mileage?: number | null;
          oil_change_interval?: number;
          registration_expiration_date?: string | null;
          updated_at?: string;
          vehicle_id?: string;
        };
        Relationships: [
          {
            foreignKeyName: 'vehicle_maintenance_schedules_vehicle_id_fkey';
            columns: ['vehicle_id'];
            isOneToOne: true;
            referencedRelation: 'vehicles';
            referencedColumns: ['id'];
          },
        ];
      };
      vehicles: {
        Row: {
          created_at: string;
          engine: string | null;
          fuel_type: string | null;
          id: string;
          make: string;
          mileage: number | null;
          model: string;
          nickname: string | null;
          photo_path: string | null;
          transmission: string | null;
          user_id: string;
          vin: string | null;
          year: number;
        };
        ComputedFields: never;
        Insert: {
          created_at?: string;
          engine?: string | null;
          fuel_type?: string | null;
          id?: string;
          make: string;
          mileage?: number | null;
          model: string;
          nickname?: string | null;
          photo_path?: string | null;
          transmission?: string | null;
          user_id: string;
          vin?: string | null;
          year: number;
        };
        Update: {
          created_at?: string;
          engine?: string | null;
          fuel_type?: string | null;
          id?: string;
          make?: string;
          mileage?: number | null;
          model?: string;
          nickname?: string | null;
          photo_path?: string | null;
          transmission?: string | null;
          user_id?: string;
          vin?: string | null;
          year?: number;
        };
        Relationships: [];
      };
    };
    Views: {
      [_ in never]: never;
    };
    Functions: {
      delete_own_account: { Args: Record<PropertyKey, never>; Returns: boolean };
      delete_own_diagnostic_session: { Args: { p_session_id: string }; Returns: boolean };
    };
    Enums: {
      [_ in never]: never;
    };
    CompositeTypes: {
      [_ in never]: never;
    };
  };
};

type DatabaseWithoutInternals = Omit<Database, '__InternalSupabase'>;

type DefaultSchema = DatabaseWithoutInternals[Extract<keyof Database, 'public'>];

export type Tables<
  DefaultSchemaTableNameOrOptions extends
    keyof (DefaultSchema['Tables'] & DefaultSchema['Views']) | { schema: keyof DatabaseWithoutInternals },
  TableName extends (DefaultSchemaTableNameOrOptions extends {
    schema: keyof DatabaseWithoutInternals;
  }
    ? keyof (DatabaseWithoutInternals[DefaultSchemaTableNameOrOptions['schema']]['Tables'] &
        DatabaseWithoutInternals[DefaultSchemaTableNameOrOptions['schema']]['Views'])
    : never) = never,
> = DefaultSchemaTableNameOrOptions extends { schema: keyof DatabaseWithoutInternals }
  ? (DatabaseWithoutInternals[DefaultSchemaTableNameOrOptions['schema']]['Tables'] &
      DatabaseWithoutInternals[DefaultSchemaTableNameOrOptions['schema']]['Views'])[TableName] extends {
      Row: infer R;
    }
    ? R
    : never
  : DefaultSchemaTableNameOrOptions extends keyof (DefaultSchema['Tables'] & DefaultSchema['Views'])
    ? (DefaultSchema['Tables'] & DefaultSchema['Views'])[DefaultSchemaTableNameOrOptions] extends {
        Row: infer R;
      }
      ? R
      : never
    : never;

export type TablesInsert<
  DefaultSchemaTableNameOrOptions extends
    keyof DefaultSchema['Tables'] | { schema: keyof DatabaseWithoutInternals },
  TableName extends (DefaultSchemaTableNameOrOptions extends {
    schema: keyof DatabaseWithoutInternals;
  }
    ? keyof DatabaseWithoutInternals[DefaultSchemaTableNameOrOptions['schema']]['Tables']
    : never) = never,
> = DefaultSchemaTableNameOrOptions extends { schema: keyof DatabaseWithoutInternals }
  ? DatabaseWithoutInternals[DefaultSchemaTableNameOrOptions['schema']]['Tables'][TableName] extends {
      Insert: infer I;
    }
    ? I
    : never
  : DefaultSchemaTableNameOrOptions extends keyof DefaultSchema['Tables']
    ? DefaultSchema['Tables'][DefaultSchemaTableNameOrOptions] extends {
        Insert: infer I;
      }
      ? I
      : never
    : never;

export type TablesUpdate<
  DefaultSchemaTableNameOrOptions extends
    keyof DefaultSchema['Tables'] | { schema: keyof DatabaseWithoutInternals },
  TableName extends (DefaultSchemaTableNameOrOptions extends {
    schema: keyof DatabaseWithoutInternals;
  }
    ? keyof DatabaseWithoutInternals[DefaultSchemaTableNameOrOptions['schema']]['Tables']
    : never) = never,
> = DefaultSchemaTableNameOrOptions extends { schema: keyof DatabaseWithoutInternals }
  ? DatabaseWithoutInternals[DefaultSchemaTableNameOrOptions['schema']]['Tables'][TableName] extends {
      Update: infer U;
    }
    ? U
    : never
  : DefaultSchemaTableNameOrOptions extends keyof DefaultSchema['Tables']
    ? DefaultSchema['Tables'][DefaultSchemaTableNameOrOptions] extends {
        Update: infer U;
      }
      ? U
      : never
    : never;

export type Enums<
  DefaultSchemaEnumNameOrOptions extends
    keyof DefaultSchema['Enums'] | { schema: keyof DatabaseWithoutInternals },
  EnumName extends (DefaultSchemaEnumNameOrOptions extends {
    schema: keyof DatabaseWithoutInternals;
  }
    ? keyof DatabaseWithoutInternals[DefaultSchemaEnumNameOrOptions['schema']]['Enums']
    : never) = never,
> = DefaultSchemaEnumNameOrOptions extends { schema: keyof DatabaseWithoutInternals }
  ? DatabaseWithoutInternals[DefaultSchemaEnumNameOrOptions['schema']]['Enums'][EnumName]
  : DefaultSchemaEnumNameOrOptions extends keyof DefaultSchema['Enums']
    ? DefaultSchema['Enums'][DefaultSchemaEnumNameOrOptions]
    : never;

export type CompositeTypes<
  PublicCompositeTypeNameOrOptions extends
    keyof DefaultSchema['CompositeTypes'] | { schema: keyof DatabaseWithoutInternals },
  CompositeTypeName extends (PublicCompositeTypeNameOrOptions extends {
    schema: keyof DatabaseWithoutInternals;
  }
    ? keyof DatabaseWithoutInternals[PublicCompositeTypeNameOrOptions['schema']]['CompositeTypes']
    : never) = never,
> = PublicCompositeTypeNameOrOptions extends { schema: keyof DatabaseWithoutInternals }
  ? DatabaseWithoutInternals[PublicCompositeTypeNameOrOptions['schema']]['CompositeTypes'][CompositeTypeName]
  : PublicCompositeTypeNameOrOptions extends keyof DefaultSchema['CompositeTypes']
    ? DefaultSchema['CompositeTypes'][PublicCompositeTypeNameOrOptions]
    : never;

export const Constants = {
  public: {
    Enums: {},
  },
} as const;
