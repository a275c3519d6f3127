package com.zestora.recipes;

import android.content.pm.ApplicationInfo;
import android.content.pm.PackageManager;
import android.os.Bundle;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.google.android.ump.ConsentInformation;
import com.google.android.ump.ConsentRequestParameters;
import com.google.android.ump.FormError;
import com.google.android.ump.UserMessagingPlatform;

/**
 * The platform's user-messaging consent service, as the app's consent step
 * asks it: update the consent information and answer its state, and show
 * the consent form until the person closes it.
 */
@CapacitorPlugin(name = "Consent")
public class ConsentPlugin extends Plugin {

    /** The service's configuration: the publisher's app id, from the Gradle property zestoraConsentAppId. */
    static final String APP_ID_KEY = "com.google.android.gms.ads.APPLICATION_ID";

    @PluginMethod
    public void requestInfoUpdate(PluginCall call) {
        // The service fails every request of a build that carries no app id;
        // such a build has no consent to ask for.
        if (!isConfigured()) {
            resolveStatus(call, "notRequired");
            return;
        }
        ConsentInformation information = UserMessagingPlatform.getConsentInformation(getContext());
        ConsentRequestParameters parameters = new ConsentRequestParameters.Builder().build();
        getActivity()
            .runOnUiThread(() ->
                information.requestConsentInfoUpdate(
                    getActivity(),
                    parameters,
                    () -> resolveStatus(call, statusName(information.getConsentStatus())),
                    (FormError error) -> reject(call, "CONSENT_UPDATE_FAILED", error)
                )
            );
    }

    @PluginMethod
    public void showForm(PluginCall call) {
        getActivity()
            .runOnUiThread(() ->
                UserMessagingPlatform.loadConsentForm(
                    getContext(),
                    form ->
                        form.show(getActivity(), (FormError error) -> {
                            if (error == null) call.resolve();
                            else reject(call, "CONSENT_FORM_FAILED", error);
                        }),
                    (FormError error) -> reject(call, "CONSENT_FORM_FAILED", error)
                )
            );
    }

    private boolean isConfigured() {
        try {
            ApplicationInfo info = getContext()
                .getPackageManager()
                .getApplicationInfo(getContext().getPackageName(), PackageManager.GET_META_DATA);
            Bundle meta = info.metaData;
            String appId = meta == null ? null : meta.getString(APP_ID_KEY);
            return appId != null && !appId.trim().isEmpty();
        } catch (PackageManager.NameNotFoundException e) {
            return false;
        }
    }

    /** The names the app's ConsentStatus type uses. */
    static String statusName(int status) {
        switch (status) {
            case ConsentInformation.ConsentStatus.REQUIRED:
                return "required";
            case ConsentInformation.ConsentStatus.NOT_REQUIRED:
                return "notRequired";
            case ConsentInformation.ConsentStatus.OBTAINED:
                return "obtained";
            default:
                return "unknown";
        }
    }

    private static void resolveStatus(PluginCall call, String status) {
        JSObject result = new JSObject();
        result.put("status", status);
        call.resolve(result);
    }

    private static void reject(PluginCall call, String code, FormError error) {
        call.reject(error.getMessage() + " (" + error.getErrorCode() + ")", code);
    }
}
