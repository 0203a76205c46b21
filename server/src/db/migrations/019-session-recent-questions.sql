-- The question ids (JSON list) of the student's other recent sessions as they stood when this
-- practice session began, so its answers need not gather them again; NULL for sessions begun
-- before it was kept, whose answers still gather them.
ALTER TABLE assessment_sessions ADD COLUMN recent_question_ids TEXT;
