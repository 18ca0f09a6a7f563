package hk.quorin.store;

import com.alipay.sdk.app.EnvUtils;
import com.alipay.sdk.app.PayTask;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.Map;

/**
 * The Alipay SDK's pay task for the web layer: the signed order text in, the SDK's result map out
 * ("resultStatus", "result", "memo"). The pay task blocks until the user leaves Alipay's screens, so it
 * runs off the main thread.
 */
@CapacitorPlugin(name = "AliPay")
public class AliPayPlugin extends Plugin {

    @PluginMethod
    public void pay(PluginCall call) {
        String orderText = call.getString("orderText");
        if (orderText == null || orderText.isEmpty()) {
            call.reject("orderText is required");
            return;
        }
        boolean isSandbox = Boolean.TRUE.equals(call.getBoolean("isSandbox", false));
        boolean showLoading = Boolean.TRUE.equals(call.getBoolean("showLoading", true));
        new Thread(() -> {
            try {
                EnvUtils.setEnv(isSandbox ? EnvUtils.EnvEnum.SANDBOX : EnvUtils.EnvEnum.ONLINE);
                Map<String, String> result = new PayTask(getActivity()).payV2(orderText, showLoading);
                JSObject answer = new JSObject();
                for (Map.Entry<String, String> entry : result.entrySet()) {
                    answer.put(entry.getKey(), entry.getValue());
                }
                call.resolve(answer);
            } catch (RuntimeException error) {
                // The web layer treats a failed bridge as an unknown outcome and asks the store server.
                call.reject("the Alipay SDK failed", error);
            }
        }, "alipay-pay").start();
    }
}
